import { SITE_PAGES_URL } from '../../lib/contentAddresses';
import { getSlug } from '../../navigation/getSlug';

function encodeSegment(segment: string): string {
  try {
    return encodeURIComponent(decodeURIComponent(segment));
  } catch {
    return encodeURIComponent(segment);
  }
}

/**
 * The site's page at `path`. Each segment is encoded, so the path stays a path below the
 * site's origin whatever it holds: it cannot change the host or add a query. Built by
 * hand because React Native's own URL class on Android cannot set a pathname.
 */
export function getSitePageUrl(path: string): string {
  const slug = getSlug(path) ?? '/';
  const hash = slug.indexOf('#');
  const segments = (hash === -1 ? slug : slug.slice(0, hash)).split('/').filter(Boolean);
  return `${SITE_PAGES_URL.replace(/\/+$/, '')}/${segments.map(encodeSegment).join('/')}`;
}
