import { isInternalHyperLink } from '../../lib/helpers/links';
import { openUrl } from '../../lib/helpers/openUrl';
import { appLinking } from '../../platform/linking';
import type { WebViewLoadRequest } from '../web-view/types';

/**
 * Whether the live blog's view may load an address: only the report itself. A link of our
 * site opens as a screen of the app; any other goes to the app's opener.
 */
export function decideLiveReportLoad(request: WebViewLoadRequest, reportUrl: string): boolean {
  if (request.url === reportUrl) return true;
  // The vendor's own frames inside its page load as they are.
  if (request.isTopFrame === false) return true;
  if (isInternalHyperLink(request.url)) appLinking.emit(request.url);
  else void openUrl(request.url);
  return false;
}
