import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { lockFor } from '../../lib/contexts/OrientationContext';
import { usePlayerModeContext } from '../video/PlayerModeContext';
import { Logger } from '../../lib/Logger';
import { orientation } from '../../platform/orientation';

function attempt(lock: () => Promise<void>): void {
  lock().catch((error: unknown) => Logger.LOG('Could not change the screen orientation', error));
}

/**
 * Holds the screen upright while `lock` is set and lets it turn while not; when the screen
 * goes away the app's own rule comes back (tablets turn freely again).
 */
export function useOrientationLock(lock: boolean): void {
  const { playerMode } = usePlayerModeContext();
  const appRule = useRef(lockFor(playerMode));
  useEffect(() => {
    appRule.current = lockFor(playerMode);
  }, [playerMode]);

  useEffect(() => {
    attempt(lock ? orientation.lockPortraitUp : orientation.unlock);
  }, [lock]);

  useEffect(() => () => attempt(appRule.current), []);
}

/** A 16:9 box filling the window's height in landscape and its width in portrait. */
export function use16by9Dimensions() {
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  const dimensions = isLandscape
    ? { width: (height * 16) / 9, height }
    : { width, height: width / (16 / 9) };
  return { dimensions, isLandscape };
}
