/*
 * Imitates a notification service with plain variables and two listener sets. The returned object
 * pairs the service the app would use with controls that change what it answers, and both work on
 * the same closed-over state, so a change shows at the next call. Nothing is delivered on its own:
 * receive and tap call the listeners synchronously. Each created instance has its own state.
 */
import type {
  DevicePushToken,
  Notification,
  NotificationPermission,
  NotificationPresentation,
  NotificationResponse,
  NotificationService,
  PermissionStatus,
} from './types';

export type MemoryNotificationsOptions = {
  /** What the permission read answers before any request. */
  permission?: PermissionStatus;
  /** What the user answers when asked. */
  answer?: PermissionStatus;
  /** The device token's data; null when the service gives none. */
  token?: string | null;
};

type Failing = 'getPermissions' | 'requestPermissions' | 'getDevicePushToken' | 'getLastResponse';

const toPermission = (status: PermissionStatus): NotificationPermission => ({
  status,
  granted: status === 'granted',
});

/**
 * A notification service held in memory: web has no system notifications, and tests
 * drive it through the controls below.
 */
export function createMemoryNotifications(options: MemoryNotificationsOptions = {}) {
  let permission: PermissionStatus = options.permission ?? 'undetermined';
  let answer: PermissionStatus = options.answer ?? 'granted';
  // Null is a meaningful choice here, no token, so only undefined falls back to the default; ??
  // would replace null as well.
  let token: string | null = options.token === undefined ? 'memory-push-token' : options.token;
  // Only recorded for reading back; receive calls its listeners whatever it holds.
  let presentation: NotificationPresentation | null = null;
  let lastResponse: NotificationResponse | null = null;
  const failures = new Map<Failing, unknown>();
  const received = new Set<(notification: Notification) => void>();
  const responses = new Set<(response: NotificationResponse) => void>();

  const failIfAsked = (name: Failing) => {
    // Tests with has, so a falsy error such as null is still thrown. The callers are async, which
    // turns the throw into a rejection.
    if (failures.has(name)) throw failures.get(name);
  };

  const service: NotificationService = {
    setPresentation(next) {
      presentation = next;
    },
    async getPermissions() {
      failIfAsked('getPermissions');
      return toPermission(permission);
    },
    async requestPermissions() {
      failIfAsked('requestPermissions');
      // The system asks only while nothing has been decided.
      if (permission === 'undetermined') permission = answer;
      // The first answer sticks: with "denied" as the answer, later requests also return denied
      // until setPermission puts it back to "undetermined".
      return toPermission(permission);
    },
    async getDevicePushToken(): Promise<DevicePushToken> {
      failIfAsked('getDevicePushToken');
      return { type: 'memory', data: token };
    },
    addReceivedListener(listener) {
      received.add(listener);
      // A set holds the same function once, so if it was added twice, the first remove ends both
      // subscriptions.
      return { remove: () => received.delete(listener) };
    },
    addResponseListener(listener) {
      responses.add(listener);
      return { remove: () => responses.delete(listener) };
    },
    async getLastResponse() {
      failIfAsked('getLastResponse');
      return lastResponse;
    },
    async clearLastResponse() {
      lastResponse = null;
    },
  };

  return {
    notifications: service,
    presentation: () => presentation,
    setPermission(status: PermissionStatus) {
      permission = status;
    },
    setAnswer(status: PermissionStatus) {
      answer = status;
    },
    setToken(data: string | null) {
      token = data;
    },
    setLastResponse(response: NotificationResponse | null) {
      lastResponse = response;
    },
    /** Makes one operation reject with `error` until `fail(name, undefined)`. */
    fail(name: Failing, error: unknown) {
      if (error === undefined) failures.delete(name);
      else failures.set(name, error);
    },
    receive(notification: Notification) {
      // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
      for (const listener of [...received]) listener(notification);
    },
    tap(notification: Notification) {
      // Leaves lastResponse alone; a tap that launched the app has to be set with setLastResponse.
      for (const listener of [...responses]) listener({ notification, actionIdentifier: 'tap' });
    },
    // Returns to zero once every subscription is removed, which shows whether a caller cleaned up.
    listenerCount: () => received.size + responses.size,
  };
}

export type MemoryNotifications = ReturnType<typeof createMemoryNotifications>;
