/*
 * Passes each URL synchronously to the current subscribers.
 */
import type { UrlListener } from './types';

export function createUrlEmitter() {
  const listeners = new Set<UrlListener>();
  return {
    emit(url: string) {
      // The copy keeps listeners added during an emit out of that round.
      for (const listener of [...listeners]) listener({ url });
    },
    subscribe(listener: UrlListener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
