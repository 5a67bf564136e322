import { PUSH_EVENTS_URL } from '../../lib/constants';
import type { Notification } from '../notifications';
import { webNotifications } from '../notifications/webNotifications';
import { createPushEmitter } from './emitter';
import type { PushEvent, PushSdk } from './types';

const MAX_TEXT = 2000;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value.slice(0, MAX_TEXT) : undefined;
}

/** A test push from devserver's stream; anything malformed is dropped. */
export function parsePushMessage(raw: string): PushEvent | null {
  let message: unknown;
  try {
    message = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { id, url, title, body } = message as Record<string, unknown>;
  return { type: 'received', id: text(id), url: text(url), title: text(title), body: text(body) };
}

/** A test push as the system would hand over one sent through the push SDK. */
function pushAsNotification(push: {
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

const emitter = createPushEmitter();
let source: EventSource | null = null;

// Nothing arrives by itself on web: devserver's test pushes come over server-sent events.
// The app shows each one as a banner; a click on it is the push being opened.
function connect() {
  if (source || typeof EventSource === 'undefined' || !PUSH_EVENTS_URL) return;
  source = new EventSource(PUSH_EVENTS_URL);
  source.addEventListener('push', (event) => {
    const push = parsePushMessage((event as MessageEvent<string>).data);
    if (!push) return;
    // On Android the system reports every arriving push; here this channel stands in, so the
    // diagnostic records of the developer settings see web's pushes too. Opening stays the banner's.
    webNotifications.receive(pushAsNotification(push));
    emitter.dispatch(push);
  });
}

export const pushSdk: PushSdk = {
  subscribeToPushEvents(listener) {
    connect();
    return emitter.subscribeToPushEvents(listener);
  },
  // Web has no device token to hand over.
  async registerPushToken() {},
  openPush(push) {
    emitter.dispatch({ ...push, type: 'opened' });
  },
};
export type { PushEvent, PushListener, PushSdk } from './types';
