import { APP_ANDROID_PACKAGE } from '../../lib/constants';

/** A browser has no store app: the store's web page is the only way there. */
export function getStoreAddresses(): string[] {
  const query = new URLSearchParams({ id: APP_ANDROID_PACKAGE });
  return [`https://play.google.com/store/apps/details?${query}`];
}
