import { DOMAINS } from '../lib/constants';
import { isInternalHyperLink } from '../lib/helpers/links';

export const APP_SCHEME_PREFIX = 'zazavid://';

/** What the app accepts as its own links, in the order they are stripped. */
export const LINK_PREFIXES: readonly string[] = [APP_SCHEME_PREFIX, ...DOMAINS];

/** A site address by its scheme and host, so look-alike hosts stay outside. */
export function isSiteAddress(address: string): boolean {
  return isInternalHyperLink(address);
}

/**
 * Splits one of the app's own links into its prefix and the rest, which always begins with
 * a single "/". Anything else (another host, a bare path) gives no prefix.
 */
export function stripLinkPrefix(url: string): { prefix: string; rest: string } | undefined {
  if (url.startsWith(APP_SCHEME_PREFIX)) {
    return { prefix: APP_SCHEME_PREFIX, rest: `/${url.slice(APP_SCHEME_PREFIX.length)}` };
  }
  if (!isSiteAddress(url)) return undefined;
  const prefix = DOMAINS.find((domain) => url.startsWith(domain));
  if (prefix === undefined) return undefined;
  return { prefix, rest: `/${url.slice(prefix.length)}` };
}
