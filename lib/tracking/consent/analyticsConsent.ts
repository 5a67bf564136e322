// What the consent sets in the analytics SDK, behind the senders' facade in `senders.ts`.
import { analytics } from '../../../platform/analytics';
import { trackUserProperties } from '../../brazePushStatus';
import { iabPurposesToGCM, type IabPurposes } from './types';

/** The consent flags the analytics SDK sends with its calls. */
export function setAnalyticsConsent(purposes: IabPurposes): Promise<void> {
  return analytics.setConsent(iabPurposesToGCM(purposes));
}

/** Switches analytics collection; switched on, it also records the push permission. */
export async function setAnalyticsCollection(granted: boolean): Promise<void> {
  await analytics.setAnalyticsCollectionEnabled(granted);
  if (granted) await trackUserProperties();
}
