import { keyValueStore } from '../storage';
import { createConsentSdk } from './createConsentSdk';

// No vendor SDK: our own banner and preference centre, choices in the key-value store.
export const consent = createConsentSdk(keyValueStore);

/** Opens the preference centre (the side menu's cookie row). */
export function showPreferenceCentre(): void {
  consent.showPreferenceCentre({});
}

export { CONSENT_GROUP_IDS } from './types';
export type { ConsentGroupId, ConsentSdk, ConsentUiState, ConsentValue } from './types';
