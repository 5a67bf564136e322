import { analytics } from '../../../platform/analytics';

/** Sends the push user property; callers call it only while performance consent is granted. */
export async function trackUserProperties(): Promise<void> {
  await analytics.setUserProperty('permission_push', 'denied');
}
