import { ONBOARDING_COUNT_KEY } from '../../lib/storageKeys';
import { keyValueStore } from '../../platform/storage';

/** How many times the swipe hint is shown, over all visits. */
export const ONBOARDING_SHOWINGS = 2;

function readCount(stored: string | null): number {
  return stored === null ? 0 : parseInt(stored, 10);
}

/**
 * Whether the swipe hint shows now; a showing is counted at once. A stored value that does
 * not read as a number never compares as below the limit, so the hint stays away.
 */
export async function claimOnboardingShowing(): Promise<boolean> {
  let count: number;
  try {
    count = readCount(await keyValueStore.getItem(ONBOARDING_COUNT_KEY));
  } catch (error) {
    console.error('Error checking onboarding count:', error);
    return false;
  }
  if (!(count < ONBOARDING_SHOWINGS)) return false;
  try {
    const again = readCount(await keyValueStore.getItem(ONBOARDING_COUNT_KEY));
    await keyValueStore.setItem(
      ONBOARDING_COUNT_KEY,
      String((Number.isNaN(again) ? 0 : again) + 1),
    );
  } catch (error) {
    console.error('Error updating onboarding count:', error);
  }
  return true;
}
