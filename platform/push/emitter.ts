import type { PushEvent, PushListener, PushSdk } from './types';

export function createPushEmitter(): PushSdk & { dispatch(event: PushEvent): void } {
  const listeners = new Set<PushListener>();
  return {
    subscribeToPushEvents(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispatch(event) {
      for (const listener of [...listeners]) listener(event);
    },
  };
}
