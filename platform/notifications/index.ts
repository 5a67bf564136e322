import * as Notifications from 'expo-notifications';

import type { NotificationService } from './types';

export const notifications: NotificationService = {
  setPresentation(presentation) {
    Notifications.setNotificationHandler({
      handleNotification: async () => presentation,
    });
  },
};
