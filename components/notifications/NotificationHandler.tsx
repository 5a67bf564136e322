import { useEffect, type ReactNode } from 'react';

import {
  ensureBrazeTokenRegistered,
  requestPushPermissions,
  trackUserProperties,
} from '../../lib/brazePushStatus';
import { isTrackingAllowed, useConsent } from '../../lib/tracking/consent/ConsentContext';
import { PushBanner } from './PushBanner';

/** Asks for push permission and registers the token at start; keeps `permission_push` current. */
export function NotificationHandler({ children }: { children: ReactNode }) {
  const { iabPurposes } = useConsent();

  useEffect(() => {
    void requestPushPermissions();
    // Also without a new answer: a device that already allows pushes registers each start.
    void ensureBrazeTokenRegistered();
  }, []);

  useEffect(() => {
    if (isTrackingAllowed(iabPurposes)) void trackUserProperties();
  }, [iabPurposes]);

  return (
    <>
      {children}
      <PushBanner />
    </>
  );
}
