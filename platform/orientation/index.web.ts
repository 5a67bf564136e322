import { getOrientation, subscribe } from './fromExpo';
import type { OrientationService } from './types';

// Browsers refuse orientation locks outside full-screen documents: locks do nothing here.
const noLock = async () => {};

export const orientation: OrientationService = {
  getOrientation,
  subscribe,
  lockLandscape: noLock,
  lockPortraitUp: noLock,
  unlock: noLock,
};

export type { OrientationService, ScreenOrientation } from './types';
