/*
 * Combines the converted orientation reads with expo's screen locks behind one service; a lock
 * stays until another lock or unlock replaces it.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { getOrientation, subscribe } from './fromExpo';
import type { OrientationService } from './types';

const { OrientationLock } = ScreenOrientation;

export const orientation: OrientationService = {
  getOrientation,
  subscribe,
  // Allows both landscape sides, unlike the portrait lock below.
  lockLandscape: () => ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE),
  lockPortraitUp: () => ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP),
  unlock: () => ScreenOrientation.unlockAsync(),
};

export type { OrientationService, ScreenOrientation } from './types';
