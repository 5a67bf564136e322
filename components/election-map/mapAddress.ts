import { isInternalHyperLink } from '../../lib/helpers/links';
import { openUrl } from '../../lib/helpers/openUrl';
import { getSitePageUrl } from '../web-view/siteAddress';
import { allowWebViewNavigation, isWebAddress } from '../web-view/webAddress';

/** The site's election map page. */
export const ELECTION_MAP_URL = getSitePageUrl('/election-map.html');

function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#@]*)(?:[/?#]|$)/i.exec(address.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

const MAP_ORIGIN = originOf(ELECTION_MAP_URL);

/**
 * Whether the map's web view may load an address itself: only pages of the site. Any other
 * address leaves the app through the one opener (the app's own links open in the app), so
 * the view never strays elsewhere.
 */
export function allowMapLoad({ url }: { url: string }): boolean {
  if (!isWebAddress(url)) return allowWebViewNavigation(url);
  const origin = originOf(url);
  if ((origin !== undefined && origin === MAP_ORIGIN) || isInternalHyperLink(url)) return true;
  void openUrl(url);
  return false;
}
