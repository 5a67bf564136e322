import { legacyRedirectTable } from './legacyRedirectTable';

type Table = typeof legacyRedirectTable;

/** Android: the table is part of the app; it is there from the start. */
export function getLegacyTable(): Table | undefined {
  return legacyRedirectTable;
}

/** What the start must wait for before the first link is resolved: nothing here. */
export function prepareStartLinks(): Promise<void> | null {
  return null;
}
