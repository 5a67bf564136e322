/*
 * Turns the player mode into an orientation lock and shares the orientation the device reports.
 * These are two separate effects: a mode change applies a lock, while the shared value moves only
 * with the service's first answer and its later events.
 */
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { orientation as orientationService } from '../../platform/orientation';
import { crashReporter } from '../../platform/crashReporter';
import { isAndroid } from '../helpers/isAndroid';
import { isTablet } from '../helpers/isTablet';
import { usePlayerModeContext, type PlayerMode } from '../../components/video/PlayerModeContext';

export const Orientation = {
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE: 'LANDSCAPE',
} as const;
export type Orientation = (typeof Orientation)[keyof typeof Orientation];

export const OrientationContext = createContext<{ orientation: Orientation }>({
  orientation: Orientation.PORTRAIT,
});

const LOCK_ATTEMPTS = 4;

/** The app's own orientation rule for a player mode: what a screen that locked it goes back to. */
export function lockFor(playerMode: PlayerMode): () => Promise<void> {
  // Only an iPad keeps turning freely in full screen.
  if (playerMode === 'fullscreen' && !(isTablet && !isAndroid)) {
    return orientationService.lockLandscape;
  }
  // Reached by iPads in either mode and by Android tablets in normal mode; phones in normal mode
  // fall through to portrait.
  if (isTablet) return orientationService.unlock;
  return orientationService.lockPortraitUp;
}

/**
 * Retries at once, without a delay. With a limit of 4, three failures and then a success report
 * nothing, while a fourth failure is reported once and ends the loop.
 */
async function applyLock(lock: () => Promise<void>): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await lock();
      return;
    } catch (error) {
      if (attempt >= LOCK_ATTEMPTS) {
        crashReporter.notify(error);
        return;
      }
    }
  }
}

export function OrientationContextProvider({ children }: { children: ReactNode }) {
  const { playerMode } = usePlayerModeContext();
  const [orientation, setOrientation] = useState<Orientation>(Orientation.PORTRAIT);

  useEffect(() => {
    void applyLock(lockFor(playerMode));
  }, [playerMode]);

  useEffect(() => {
    let live = true;
    // A failed first read is swallowed; the value then stays PORTRAIT until an event arrives.
    orientationService.getOrientation().then(
      (current) => {
        // The answer may come after unmount, when it must no longer set state.
        if (live) setOrientation(current);
      },
      () => {},
    );
    const unsubscribe = orientationService.subscribe(setOrientation);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  const value = useMemo(() => ({ orientation }), [orientation]);
  return <OrientationContext.Provider value={value}>{children}</OrientationContext.Provider>;
}
