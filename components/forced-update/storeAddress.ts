import * as Application from 'expo-application';

import { APP_ANDROID_PACKAGE } from '../../lib/constants';

/** The app's store page, best first: the store app, then the store's web page. */
export function getStoreAddresses(): string[] {
  const query = new URLSearchParams({ id: Application.applicationId ?? APP_ANDROID_PACKAGE });
  return [`market://details?${query}`, `https://play.google.com/store/apps/details?${query}`];
}
