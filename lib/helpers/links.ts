import { DOMAINS } from '../constants';
import { openUrl } from './openUrl';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

// Scheme and host of each site origin, e.g. "https://www.zarvi.example".
const SITE_ORIGINS = new Set(
  DOMAINS.map(parse)
    .filter((url): url is URL => url !== undefined)
    .map((url) => `${url.protocol}//${url.host}`),
);

/** Opens a non-empty address through the app's one opener, without waiting. */
export function gotoPage(address: string | null | undefined): void {
  if (typeof address !== 'string' || address === '') return;
  void openUrl(address);
}

/**
 * Whether an address is on one of the broadcaster's own sites. The scheme and host are
 * compared exactly, so look-alikes such as "https://zarvi.example.evil.test" stay outside.
 */
export function isInternalHyperLink(address: string | null | undefined): boolean {
  if (!address) return false;
  const url = parse(address);
  if (!url) return false;
  return SITE_ORIGINS.has(`${url.protocol}//${url.host}`);
}

export function isExternalHyperLink(address: string | null | undefined): boolean {
  return !isInternalHyperLink(address);
}
