import { afterFirstContent } from '../lib/firstContent';
import type { legacyRedirectTable } from './legacyRedirectTable';

type Table = typeof legacyRedirectTable;

// Web: the long table of former addresses comes in a chunk of its own. The front page's
// address cannot match it, so a start there does not wait for it.
let table: Table | undefined;
let loading: Promise<void> | undefined;

function loadLegacyTable(): Promise<void> {
  loading ??= import('./legacyRedirectTable').then((m) => {
    table = m.legacyRedirectTable;
  });
  return loading;
}

/** The table once loaded; until then links are taken as they are. */
export function getLegacyTable(): Table | undefined {
  return table;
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
