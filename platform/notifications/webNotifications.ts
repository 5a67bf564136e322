import type { Notification, NotificationService } from './types';

const GRANTED = { status: 'granted', granted: true } as const;

const received = new Set<(notification: Notification) => void>();

// Web has no system notifications or device token: pushes from devserver show as the
// app's own banner, which needs no permission. The push layer hands over each push that
// arrives, as the system would on Android.
const notifications: NotificationService = {
  setPresentation() {},
  getPermissions: async () => GRANTED,
  requestPermissions: async () => GRANTED,
  getDevicePushToken: async () => ({ type: 'web', data: null }),
  addReceivedListener(listener) {
    received.add(listener);
    return { remove: () => received.delete(listener) };
  },
  // No system notification exists to be tapped, or to launch a browser tab.
  addResponseListener: () => ({ remove() {} }),
  getLastResponse: async () => null,
  clearLastResponse: async () => {},
};

export const webNotifications = {
  notifications,
  receive(notification: Notification) {
    for (const listener of [...received]) listener(notification);
  },
};
