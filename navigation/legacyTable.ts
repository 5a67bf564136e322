import { matchLegacyPath, type MatchLegacyPath } from './legacyRedirects';

/** Android: the table and its matcher are part of the app; they are there from the start. */
export function getLegacyMatcher(): MatchLegacyPath | undefined {
  return matchLegacyPath;
}

/** What the start must wait for before the first link is resolved: nothing here. */
export function prepareStartLinks(): Promise<void> | null {
  return null;
}
