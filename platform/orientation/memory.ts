/*
 * Keeps the orientation in a closure instead of asking a device, so `turn` both changes what
 * `getOrientation` answers and tells the subscribers. The three lock methods come from one factory
 * and share `state`, which a caller can read and write between calls.
 */
import type { OrientationService, ScreenOrientation } from './types';

export type Lock = 'landscape' | 'portrait-up' | 'unlocked';

/** An orientation service for tests: records locks, fails them on demand, turns on command. */
export function createMemoryOrientation(initial: ScreenOrientation = 'PORTRAIT') {
  let current = initial;
  const listeners = new Set<(o: ScreenOrientation) => void>();
  const state = { locks: [] as Lock[], failuresLeft: 0 };
  const lock = (kind: Lock) => async () => {
    // With `failuresLeft` at 2, the next two lock calls of whatever kind reject and record
    // nothing; the third lands in `locks`.
    if (state.failuresLeft > 0) {
      state.failuresLeft -= 1;
      throw new Error(`lock ${kind} failed`);
    }
    state.locks.push(kind);
  };
  const service: OrientationService = {
    getOrientation: async () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    lockLandscape: lock('landscape'),
    lockPortraitUp: lock('portrait-up'),
    unlock: lock('unlocked'),
  };
  return {
    service,
    state,
    turn(next: ScreenOrientation) {
      current = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}
