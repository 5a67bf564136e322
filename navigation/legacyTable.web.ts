import { afterFirstContent } from '../lib/firstContent';
import type { MatchLegacyPath } from './legacyRedirects';

// Web: the long table of former addresses comes in a chunk of its own, with its matcher and
// path-to-regexp. The front page's address cannot match it, so a start there does not wait.
let matcher: MatchLegacyPath | undefined;
let loading: Promise<void> | undefined;

function loadLegacyTable(): Promise<void> {
  loading ??= import('./legacyRedirects').then((m) => {
    matcher = m.matchLegacyPath;
  });
  return loading;
}

/** The table's matcher once loaded; until then links are taken as they are. */
export function getLegacyMatcher(): MatchLegacyPath | undefined {
  return matcher;
}

/**
 * At start: an address that may be a former one waits for the table before the first draw;
 * otherwise the table loads after the first screen has drawn, for the links that follow.
 */
export function prepareStartLinks(): Promise<void> | null {
  const path = typeof window === 'undefined' ? '/' : window.location.pathname;
  if (path === '/' || path === '') {
    afterFirstContent(() => void loadLegacyTable());
    return null;
  }
  return loadLegacyTable().catch(() => undefined);
}
