import { useEffect } from 'react';

import { releaseHeldNotifications } from './heldNotifications';
import { initializeNotificationHandlers, processNotification } from './notificationHandlers';

/** Installs the notification handlers for as long as the root is mounted. */
export function useNotificationHandlers(): void {
  useEffect(() => {
    const remove = initializeNotificationHandlers();
    // In the same task as the install: nothing arrives between the two, nothing comes twice.
    for (const [notification, event] of releaseHeldNotifications()) {
      void processNotification(notification, event);
    }
    return remove;
  }, []);
}
