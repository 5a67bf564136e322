import { Logger } from '../../lib/Logger';
import {
  AUTOPLAY_NEXT_CONTENT_KEY,
  CONSENT_STORAGE_KEY,
  DAZIDOVIVOEN_SESSION_KEY,
  ONBOARDING_COUNT_KEY,
  READ_BREAKING_NEWS_ITEMS_KEY,
} from '../../lib/storageKeys';
import { keyValueStore } from '../../platform/storage';
import { appUpdates } from '../../platform/updates';

/** The reader's own choices and progress: a crash is never a reason to take them. */
export const KEPT_ON_RESTART: readonly string[] = [
  CONSENT_STORAGE_KEY,
  READ_BREAKING_NEWS_ITEMS_KEY,
  DAZIDOVIVOEN_SESSION_KEY,
  ONBOARDING_COUNT_KEY,
  AUTOPLAY_NEXT_CONTENT_KEY,
];

/**
 * The only place stored state is wiped: a deliberate restart from the error view. It clears
 * what can hold the fault (cached content, data-age stamps, the app's caches) and keeps the
 * reader's own values.
 */
export async function restartApp(): Promise<void> {
  try {
    const kept = new Set(KEPT_ON_RESTART);
    const keys = await keyValueStore.getAllKeys();
    await keyValueStore.multiRemove(keys.filter((key) => !kept.has(key)));
  } catch (error) {
    Logger.LOG('Could not clear storage', error);
  }
  await appUpdates.reload();
}
