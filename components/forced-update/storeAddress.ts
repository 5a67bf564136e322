import * as Application from 'expo-application';
import Constants from 'expo-constants';

function packageId(): string | null {
  return Application.applicationId ?? Constants.expoConfig?.android?.package ?? null;
}

/** The app's store page, best first: the store app, then the store's web page. */
export function getStoreAddresses(): string[] {
  const id = packageId();
  if (!id) return [];
  const query = new URLSearchParams({ id }).toString();
  return [`market://details?${query}`, `https://play.google.com/store/apps/details?${query}`];
}
