/*
 * Subscribes a component to the consent UI state, redrawing it on change.
 */
import { useSyncExternalStore } from 'react';

import { consent, type ConsentUiState } from '../../platform/consent';

export function useConsentUi(): ConsentUiState {
  return useSyncExternalStore(consent.subscribeUi, consent.getUiState, consent.getUiState);
}
