import * as Notifications from 'expo-notifications';

import type { Notification, NotificationResponse, NotificationService } from './types';

// expo's records carry more than our contract names; the casts only narrow what we read.
export const notifications: NotificationService = {
  setPresentation(presentation) {
    Notifications.setNotificationHandler({
      handleNotification: async () => presentation,
    });
  },
  getPermissions: () => Notifications.getPermissionsAsync(),
  requestPermissions: () => Notifications.requestPermissionsAsync(),
  getDevicePushToken: () => Notifications.getDevicePushTokenAsync(),
  addReceivedListener: (listener) =>
    Notifications.addNotificationReceivedListener((notification) =>
      listener(notification as unknown as Notification),
    ),
  addResponseListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response as unknown as NotificationResponse),
    ),
  getLastResponse: async () =>
    Notifications.getLastNotificationResponse() as unknown as NotificationResponse | null,
  clearLastResponse: async () => {
    Notifications.clearLastNotificationResponse();
  },
};
export type * from './types';
