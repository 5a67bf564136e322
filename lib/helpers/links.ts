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

/**
 * A path of this app as it is read: a leading run of "/" and "\" (with any tab or line break
 * among them, which browsers drop) becomes one "/", so "//host/x" or "/\host" never reads as
 * another origin.
 */
export function normaliseAppPath(path: string): string {
  return path.replace(/^[\t\n\r]*[/\\][/\\\t\n\r]*/, '/');
}

/**
 * The in-app path a menu link of the app's own pages leads to: a path as it is, a relative
 * one with its leading "/", an address on one of the sites reduced to its path (with query
 * and fragment), nothing at all the front page. Any other address has no in-app path.
 * "//host/x" is an address without its scheme; any other start of "/" and "\" is one "/".
 */
export function toAppPath(href: string | null | undefined): string | undefined {
  const text = href?.trim() ?? '';
  if (text === '') return '/';
  if (text.startsWith('//')) return toAppPath(`https:${text}`);
  if (/^[/\\]/.test(text)) return normaliseAppPath(text);
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) {
    if (!isInternalHyperLink(text)) return undefined;
    const rest = text.replace(/^[a-z]+:\/\/[^/?#]*/i, '');
    return normaliseAppPath(rest.startsWith('/') ? rest : `/${rest}`);
  }
  return `/${text}`;
}

/**
 * An id or slug as one path segment. Content text may hold anything, a lone surrogate
 * included (which `encodeURIComponent` refuses): such characters are dropped.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    let out = '';
    for (const char of text) {
      const code = char.codePointAt(0) ?? 0;
      if (code >= 0xd800 && code <= 0xdfff) continue;
      out += encodeURIComponent(char);
    }
    return out;
  }
}
