// What the consent sets in the analytics SDK, behind the senders' facade in `senders.ts`.
import { analytics, type ConsentMode } from '../../../platform/analytics';
import { trackUserProperties } from '../../brazePushStatus';
import { ConsentGroup, ConsentStatus, type IabPurposes } from './types';

/** The consent's purposes as the analytics SDK's consent flags. */
export function iabPurposesToGCM(iabPurposes: IabPurposes): ConsentMode {
  const targeting = iabPurposes[ConsentGroup.Targeting] === ConsentStatus.GRANTED;
  return {
    ad_storage: targeting,
    analytics_storage: iabPurposes[ConsentGroup.Performance] === ConsentStatus.GRANTED,
    ad_user_data: targeting,
    ad_personalization: targeting,
  };
}

/** The consent flags the analytics SDK sends with its calls. */
export function setAnalyticsConsent(purposes: IabPurposes): Promise<void> {
  return analytics.setConsent(iabPurposesToGCM(purposes));
}

/** Switches analytics collection; switched on, it also records the push permission. */
export async function setAnalyticsCollection(granted: boolean): Promise<void> {
  await analytics.setAnalyticsCollectionEnabled(granted);
  if (granted) await trackUserProperties();
}
