/*
 * Keeps a set of push listeners and hands each dispatched event to them in the order they
 * subscribed.
 */
import type { PushEvent, PushListener, PushSdk } from './types';

export function createPushEmitter(): Pick<PushSdk, 'subscribeToPushEvents'> & {
  dispatch(event: PushEvent): void;
  listenerCount(): number;
} {
  const listeners = new Set<PushListener>();
  return {
    subscribeToPushEvents(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch(event) {
      // Walks a copy, so a listener added or removed during a dispatch doesn't change who gets
      // this event.
      for (const listener of [...listeners]) listener(event);
    },
    listenerCount: () => listeners.size,
  };
}
