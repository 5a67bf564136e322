import { useEffect, useRef, useState } from 'react';

import { crashReporter } from '../../platform/crashReporter';
import { keyValueStore } from '../../platform/storage';
import { storeReview } from '../../platform/storeReview';
import { LAST_REVIEW_REQUEST_KEY, SESSION_COUNT_KEY } from '../storageKeys';

const MIN_LAUNCHES = 5;
const CHECK_DELAY = 60_000;
const REQUEST_SPACING = 2_592_000_000; // 30 days
const MIN_INSTALL_AGE = 432_000_000; // 5 days

function nextLaunchCount(stored: string | null): number {
  const match = stored ? /^\d+/.exec(stored) : null;
  return match ? Number(match[0]) + 1 : 1;
}

async function countLaunch(): Promise<number | null> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(SESSION_COUNT_KEY);
  } catch {
    // Unknown count: no review this launch.
    return null;
  }
  const count = nextLaunchCount(stored);
  keyValueStore.setItem(SESSION_COUNT_KEY, String(count)).catch(() => undefined);
  return count;
}

async function lastRequestAllowsReview(now: number): Promise<boolean> {
  const stored = await keyValueStore.getItem(LAST_REVIEW_REQUEST_KEY);
  if (!stored) return true;
  const last = Date.parse(stored);
  if (Number.isNaN(last)) {
    await keyValueStore.removeItem(LAST_REVIEW_REQUEST_KEY);
    return true;
  }
  return now - last >= REQUEST_SPACING;
}

async function runReviewCheck(launchCount: number | null): Promise<void> {
  if (!(await storeReview.isAvailable())) return;
  if (!(await lastRequestAllowsReview(Date.now()))) return;
  if (launchCount === null || launchCount < MIN_LAUNCHES) return;
  const installedAt = await storeReview.getInstallationTime();
  if (Date.now() - installedAt.getTime() < MIN_INSTALL_AGE) return;
  await storeReview.requestReview();
  await keyValueStore.setItem(LAST_REVIEW_REQUEST_KEY, new Date().toISOString());
}

/**
 * Counts launches and, a minute into a launch, asks for a store review when the user has
 * launched the app five times, installed it five days ago and was not asked for 30 days.
 */
export function useStoreReview(): void {
  const [launchCount, setLaunchCount] = useState<number | null>(null);
  const countTaken = useRef(false);
  const checkStarted = useRef(false);

  useEffect(() => {
    if (countTaken.current) return;
    countTaken.current = true;
    countLaunch().then((count) => {
      if (count !== null) setLaunchCount(count);
    });
  }, []);

  // Restarted when the count becomes known, so the check never sees a count still on its way.
  useEffect(() => {
    if (checkStarted.current) return;
    const timer = setTimeout(() => {
      if (checkStarted.current) return;
      checkStarted.current = true;
      runReviewCheck(launchCount).catch((error: unknown) => {
        console.error('Error requesting review', error);
        crashReporter.notify(error);
      });
    }, CHECK_DELAY);
    return () => clearTimeout(timer);
  }, [launchCount]);
}
