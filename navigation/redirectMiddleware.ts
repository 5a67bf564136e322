import { normaliseAppPath } from '../lib/helpers/links';
import { openUrl } from '../lib/helpers/openUrl';
import { getLegacyMatcher } from './legacyTable';
import { isSiteAddress, stripLinkPrefix } from './linkPrefixes';

/**
 * The path with its escapes read. `decodeURI` leaves escaped separators ("%2F", "%3F") as
 * they are, so the segments stay the same; a malformed escape leaves the path as it came.
 */
function decodedPath(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** Where the query or fragment of a stripped link begins (its length when it has neither). */
function pathEnd(text: string): number {
  const ends = [text.indexOf('?'), text.indexOf('#')].filter((i) => i !== -1);
  return ends.length ? Math.min(...ends) : text.length;
}

/** The query of a stripped link as it came, from its "?" up to any fragment. */
function queryOf(text: string): string {
  const start = text.indexOf('?');
  if (start === -1) return '';
  const hash = text.indexOf('#', start);
  return text.slice(start, hash === -1 ? undefined : hash);
}

function withQuery(candidate: string, search: string): string {
  if (!search) return candidate;
  if (candidate.startsWith('http')) {
    const url = new URL(candidate);
    new URLSearchParams(search).forEach((value, name) => {
      if (!url.searchParams.has(name)) url.searchParams.append(name, value);
    });
    return url.toString();
  }
  // Internal targets are paths without a query of their own (the table test holds them to it).
  return candidate + search;
}

/**
 * An incoming link whose path is read as a path of this app: "//host" or "/\host", after one
 * of our prefixes or as a bare path, is one "/" and a path, never another origin.
 */
export function normaliseIncomingUrl(url: string): string {
  const stripped = stripLinkPrefix(url);
  const rest = stripped?.rest ?? url;
  const normalised = normaliseAppPath(rest);
  if (normalised === rest) return url;
  return stripped ? stripped.prefix.replace(/\/$/, '') + normalised : normalised;
}

/**
 * Rewrites a former web address to its present one, or gives nothing when no legacy row
 * matches. The path is matched without its query and fragment; the query is kept.
 */
export function redirectMiddleware(incoming: string): string | undefined {
  const url = normaliseIncomingUrl(incoming);
  const stripped = stripLinkPrefix(url);
  const prefix = stripped?.prefix ?? '';
  const text = stripped?.rest ?? url;
  const path = text.slice(0, pathEnd(text));
  const search = queryOf(text);
  // Every former address has a path: the bare front page can never match a row.
  if (path === '' || path === '/') return undefined;

  // Browsers and Android's intents hand over å, ä and ö percent-encoded.
  const decoded = decodedPath(path);

  const candidate = getLegacyMatcher()?.(path, decoded);
  if (!candidate) return undefined;
  if (candidate.startsWith('http')) return withQuery(candidate, search);
  return prefix.replace(/\/$/, '') + withQuery(candidate, search);
}

/**
 * The address an incoming link should navigate to: rewritten when a legacy row matches.
 * A rewrite to an outside address is opened through the app's opener instead, and gives
 * nothing to navigate to.
 */
export function resolveIncomingUrl(incoming: string): string | undefined {
  const url = normaliseIncomingUrl(incoming);
  const rewritten = redirectMiddleware(url);
  if (rewritten === undefined) return url;
  if (rewritten.startsWith('http') && !isSiteAddress(rewritten)) {
    void openUrl(rewritten);
    return undefined;
  }
  return rewritten;
}
