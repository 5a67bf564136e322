import { pushSdk } from '../push';
import { createMemoryNotifications } from './memory';
import type { Notification } from './types';

// Web has no system notifications or device token: pushes from devserver show as the
// app's own banner, which needs no permission.
const memory = createMemoryNotifications({ permission: 'granted', token: null });

/** A test push as the system would hand over one sent through the push SDK. */
export function pushAsNotification(push: {
  id?: string;
  url?: string;
  title?: string;
  body?: string;
}): Notification {
  return {
    date: Date.now(),
    request: {
      identifier: push.id,
      content: { title: push.title ?? null, body: push.body ?? null, data: {} },
      trigger: { type: 'push', payload: push.url ? { ab_uri: push.url } : {} },
    },
  };
}

// On Android the system reports every arriving push; here the test channel stands in, so the
// diagnostic records of the developer settings see web's pushes too. Opening stays the banner's.
pushSdk.subscribeToPushEvents((event) => {
  if (event.type === 'received') memory.receive(pushAsNotification(event));
});

export const notifications = memory.notifications;
export type * from './types';
