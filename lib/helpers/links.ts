import { DOMAINS } from '../constants';
import { openUrl } from './openUrl';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

/**
 * "scheme://host" of an http(s) address, lower-cased, or none. Parsed here rather than with
 * URL because React Native's URL is a loose pattern match (it reads "https://evil.test/x@host"
 * as being on host). An address with user info or any doubt about its host gets none.
 */
function siteOriginOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (!/^[a-z0-9.-]+(?::\d+)?$/.test(authority)) return undefined;
  if (authority.endsWith(DEFAULT_PORTS[scheme])) {
    authority = authority.slice(0, -DEFAULT_PORTS[scheme].length);
  }
  return `${scheme}://${authority}`;
}

const SITE_ORIGINS = new Set(
  DOMAINS.map(siteOriginOf).filter((origin): origin is string => origin !== undefined),
);

/** Opens a non-empty address through the app's one opener, without waiting. */
export function gotoPage(address: string | null | undefined): void {
  if (typeof address !== 'string' || address === '') return;
  void openUrl(address);
}

/**
 * Whether an address is on one of the broadcaster's own sites. Scheme and host are
 * compared exactly, so look-alikes such as "https://zarvi.example.evil.test" stay outside.
 */
export function isInternalHyperLink(address: string | null | undefined): boolean {
  if (!address) return false;
  const origin = siteOriginOf(address);
  return origin !== undefined && SITE_ORIGINS.has(origin);
}

export function isExternalHyperLink(address: string | null | undefined): boolean {
  return !isInternalHyperLink(address);
}
