import { openUrl } from '../../lib/helpers/openUrl';
import { SITE_DOMAIN_NAME, STREAMING_DOMAIN } from '../../lib/tracking/kilkaya/settings';
import { getZidozAdazTargetUrl, ZARVI_PLAY_URLS } from '../header/zidozadaz';

export type LinkKind = 'site' | 'streaming' | 'other';

/**
 * The host of a web address, lower-cased, or none. Parsed by hand: React Native's URL is a
 * loose pattern match, and an address with user info ("https://x@host") is refused outright.
 */
export function webHostOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const match = /^https?:\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return undefined;
  const host = match[1].toLowerCase().replace(/:\d+$/, '');
  return /^[a-z0-9.-]+$/.test(host) && !host.startsWith('.') ? host : undefined;
}

const isOnDomain = (host: string, domain: string) => {
  const d = domain.toLowerCase();
  return d !== '' && (host === d || host.endsWith(`.${d}`));
};

/** Whether an address leads to the streaming service (its host, never text elsewhere in it). */
export function isStreamingLink(address: string | null | undefined): boolean {
  const host = webHostOf(address);
  return host !== undefined && isOnDomain(host, STREAMING_DOMAIN);
}

/**
 * Where a link leads: a path ("/...") or an address on the site's domain stays in the app;
 * the streaming service (a sub-domain of the site here, so tested apart) goes to its app;
 * anything else, addresses that do not read included, leaves the app.
 */
export function linkKind(address: string | null | undefined): LinkKind {
  if (!address) return 'other';
  if (address.startsWith('/') && !address.startsWith('//')) return 'site';
  const host = webHostOf(address);
  if (host === undefined) return 'other';
  if (isOnDomain(host, STREAMING_DOMAIN)) return 'streaming';
  if (isOnDomain(host, SITE_DOMAIN_NAME)) return 'site';
  return 'other';
}

/** The in-app path of a site link, without its query and fragment. */
export function sitePathOf(address: string): string {
  const path = address.startsWith('/')
    ? address
    : address.replace(/^https?:\/\/[^/?#]*/i, '') || '/';
  const cut = path.search(/[?#]/);
  const bare = cut === -1 ? path : path.slice(0, cut);
  return bare.startsWith('/') ? bare : `/${bare}`;
}

/**
 * Opens a tagged streaming link: in the streaming app when installed, else its store page.
 * Where neither opens (a browser) the link itself beats the service's front page.
 */
export async function openStreamingLink(tagged: string): Promise<void> {
  const target = await getZidozAdazTargetUrl({ androidInstalledTargetUrl: tagged });
  await openUrl(target === ZARVI_PLAY_URLS.website ? tagged : target);
}
