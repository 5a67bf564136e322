import Constants from 'expo-constants';

/** A browser has no store app: the store's web page is the only way there. */
export function getStoreAddresses(): string[] {
  const id = Constants.expoConfig?.android?.package;
  if (!id) return [];
  return [`https://play.google.com/store/apps/details?${new URLSearchParams({ id })}`];
}
