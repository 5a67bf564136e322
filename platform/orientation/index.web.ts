import type { OrientationService, ScreenOrientation } from './types';

// The browser's Screen Orientation API answers directly; the native module's web layer would
// only wrap it, at a cost to the first route.
function current(): ScreenOrientation {
  const type = typeof screen === 'undefined' ? undefined : screen.orientation?.type;
  return type?.startsWith('landscape') ? 'LANDSCAPE' : 'PORTRAIT';
}

function subscribe(listener: (orientation: ScreenOrientation) => void): () => void {
  const emit = () => listener(current());
  const target = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (target?.addEventListener) {
    target.addEventListener('change', emit);
    return () => target.removeEventListener('change', emit);
  }
  window.addEventListener('orientationchange', emit);
  return () => window.removeEventListener('orientationchange', emit);
}

// Browsers refuse orientation locks outside full-screen documents: locks do nothing here.
const noLock = async () => {};

export const orientation: OrientationService = {
  getOrientation: async () => current(),
  subscribe,
  lockLandscape: noLock,
  lockPortraitUp: noLock,
  unlock: noLock,
};

export type { OrientationService, ScreenOrientation } from './types';
