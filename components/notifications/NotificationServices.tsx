import { useEffect } from 'react';

import {
  ensureBrazeTokenRegistered,
  requestPushPermissions,
  trackUserProperties,
} from '../../lib/brazePushStatus';
import { useNotificationHandlers } from '../../lib/notifications/useNotificationHandlers';
import { isTrackingAllowed, useConsent } from '../../lib/tracking/consent/ConsentContext';

/**
 * Handles notifications, asks for push permission and registers the token; keeps
 * `permission_push` current. Its code comes after the first card: what arrives before is held.
 */
export function NotificationServices() {
  const { iabPurposes } = useConsent();
  useNotificationHandlers();

  useEffect(() => {
    void requestPushPermissions();
    // Also without a new answer: a device that already allows pushes registers each start.
    void ensureBrazeTokenRegistered();
  }, []);

  useEffect(() => {
    if (isTrackingAllowed(iabPurposes)) void trackUserProperties();
  }, [iabPurposes]);

  return null;
}
