import { createPushEmitter } from './emitter';
import type { PushEvent, PushSdk } from './types';

/** Push SDK for tests: `dispatch` plays a push event, registered tokens land in `tokens`. */
export function createMemoryPushSdk() {
  const emitter = createPushEmitter();
  const tokens: string[] = [];
  let failure: unknown;
  const pushSdk: PushSdk = {
    subscribeToPushEvents: emitter.subscribeToPushEvents,
    async registerPushToken(token) {
      if (failure !== undefined) throw failure;
      tokens.push(token);
    },
    openPush(push) {
      emitter.dispatch({ ...push, type: 'opened' });
    },
  };
  return {
    pushSdk,
    tokens,
    dispatch: (event: PushEvent) => emitter.dispatch(event),
    /** Makes token registration reject with `error`; undefined ends it. */
    failRegistration(error: unknown) {
      failure = error;
    },
    listenerCount: emitter.listenerCount,
  };
}
