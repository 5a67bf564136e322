import { isInternalHyperLink } from '../../lib/helpers/links';
import { openUrl } from '../../lib/helpers/openUrl';
import { appLinking } from '../../platform/linking';
import type { WebViewLoadRequest } from '../web-view/types';
import { originOf } from '../web-view/webAddress';

/**
 * Whether the live blog's view may load an address: only the report itself, and frames of
 * the vendor's own inside it. A link of our site opens as a screen of the app; any other
 * goes to the app's opener, a new window's link as any other.
 */
export function decideLiveReportLoad(request: WebViewLoadRequest, reportUrl: string): boolean {
  if (request.url === reportUrl) return true;
  // A frame's navigation is the page's doing, not the reader's: nothing is opened for it.
  if (!request.isTopFrame) return originOf(request.url) === originOf(reportUrl);
  if (isInternalHyperLink(request.url)) appLinking.emit(request.url);
  else void openUrl(request.url);
  return false;
}
