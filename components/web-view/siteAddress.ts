import { SITE_PAGES_URL } from '../../lib/constants';
import { getSlug } from '../../navigation/getSlug';

/**
 * The site's page at `path`. The path only ever becomes the address's path: whatever it
 * holds is encoded there and cannot change the host or add a query.
 */
export function getSitePageUrl(path: string): string {
  const url = new URL(SITE_PAGES_URL);
  // Parsed after a fixed origin, so the path cannot become a host; query and fragment drop.
  const slug = new URL(`https://site.invalid${getSlug(path) ?? '/'}`).pathname;
  url.pathname = `${url.pathname.replace(/\/$/, '')}${slug}`;
  url.search = '';
  url.hash = '';
  return url.toString();
}
