/*
 * Reads navigator.onLine for fetches and subscriptions alike. A subscriber hears the present state
 * at once, then again on each online or offline event; without a window it gets no call and an
 * empty unsubscribe.
 */
import type { Reachability, Reachable } from './types';

// The browser's own online state: no reachability requests of its own at start.
const current = (): Reachable =>
  typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean'
    ? null
    : navigator.onLine;

export const reachability: Reachability = {
  fetch: async () => current(),
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => {};
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    notify();
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
