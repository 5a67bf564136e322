import { useEffect } from 'react';

import { initializeNotificationHandlers } from './notificationHandlers';

/** Installs the notification handlers for as long as the root is mounted. */
export function useNotificationHandlers(): void {
  useEffect(() => initializeNotificationHandlers(), []);
}
