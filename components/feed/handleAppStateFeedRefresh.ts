import { BECAME_INACTIVE_AT_KEY } from '../../lib/storageKeys';
import { keyValueStore } from '../../platform/storage';

/** Longer than this in the background, and the feed is fetched again on return. */
export const BACKGROUND_REFRESH_MS = 300_000;

/** The handler of app-state changes: remembers when the app left, refreshes after long absences. */
export function handleAppStateFeedRefresh(refresh: () => unknown) {
  return async (state: string): Promise<void> => {
    if (state === 'background') {
      try {
        await keyValueStore.setItem(BECAME_INACTIVE_AT_KEY, String(Date.now()));
      } catch {
        // Without the time the next return refreshes, which is the safe side.
      }
      return;
    }
    if (state !== 'active') return;
    let stored: string | null = null;
    try {
      stored = await keyValueStore.getItem(BECAME_INACTIVE_AT_KEY);
    } catch {
      stored = null;
    }
    const since = stored === null ? NaN : Number(stored);
    if (Number.isNaN(since) || Date.now() - since > BACKGROUND_REFRESH_MS) await refresh();
  };
}
