import { DOMAINS } from '../lib/constants';

export const APP_SCHEME_PREFIX = 'zazavid://';

/** What the app accepts as its own links, in the order they are stripped. */
export const LINK_PREFIXES: readonly string[] = [APP_SCHEME_PREFIX, ...DOMAINS];

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const SITE_ORIGINS = new Set(
  DOMAINS.map(parse)
    .filter((url): url is URL => url !== undefined)
    .map((url) => `${url.protocol}//${url.host}`),
);

/** A site address by its parsed scheme and host, so look-alike hosts stay outside. */
export function isSiteAddress(address: string): boolean {
  const url = parse(address);
  return url !== undefined && SITE_ORIGINS.has(`${url.protocol}//${url.host}`);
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
