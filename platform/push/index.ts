import { notifications, type Notification } from '../notifications';
import { createPushEmitter } from './emitter';
import { isPushSdkNotification } from './sdkMarkers';
import type { PushEvent, PushSdk } from './types';

function asText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function sdkPush(notification: Notification, type: PushEvent['type']): PushEvent | null {
  const content = notification?.request?.content;
  const data = content?.data ?? {};
  const payload = notification?.request?.trigger?.payload ?? {};
  if (!isPushSdkNotification(data, payload)) return null;
  return {
    type,
    id: notification.request.identifier,
    url: asText(payload.ab_uri) ?? asText(data.uri) ?? asText(data.ab_uri),
    title: asText(content.title),
    body: asText(content.body),
  };
}

const emitter = createPushEmitter();
let listening = false;
let registeredToken: string | null = null;

// No vendor SDK in this build: its pushes arrive as system notifications, and the
// layer reports them as the SDK would. The launching tap is left to the app's own
// launch check, so it is not reported twice.
function listenToSystemNotifications() {
  if (listening) return;
  listening = true;
  notifications.addReceivedListener((notification) => {
    const event = sdkPush(notification, 'received');
    if (event) emitter.dispatch(event);
  });
  notifications.addResponseListener((response) => {
    const event = sdkPush(response.notification, 'opened');
    if (event) emitter.dispatch(event);
  });
}

export const pushSdk: PushSdk & { registeredToken(): string | null } = {
  subscribeToPushEvents(listener) {
    listenToSystemNotifications();
    return emitter.subscribeToPushEvents(listener);
  },
  async registerPushToken(token) {
    registeredToken = token;
  },
  openPush(push) {
    emitter.dispatch({ ...push, type: 'opened' });
  },
  registeredToken: () => registeredToken,
};
export type { PushEvent, PushListener, PushSdk } from './types';
