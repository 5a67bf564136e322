import type { KeyValueStore } from '../storage/types';

/** The consent groups the app knows, as the SDK names them. */
export type ConsentGroupId = 'C0001' | 'C0002' | 'C0003' | 'C0004';

export const CONSENT_GROUP_IDS: readonly ConsentGroupId[] = ['C0001', 'C0002', 'C0003', 'C0004'];

/** The SDK's numeric consent value: 1 given, 0 refused, -1 not decided yet. */
export type ConsentValue = number;

export type ConsentChangeCallback = (group: ConsentGroupId, value: ConsentValue) => void;

export type StartOptions = {
  cdnHost: string;
  appId: string;
  language: string;
  params: { countryCode: string };
  /** Show the banner by itself while nothing is decided. */
  autoShowBanner: boolean;
};

/** What the banner and the preference centre draw. */
export type ConsentUiState = {
  bannerVisible: boolean;
  preferenceCentreVisible: boolean;
  /** The stored choice per group, -1 while undecided. */
  values: Readonly<Record<ConsentGroupId, ConsentValue>>;
};

export interface ConsentSdk {
  start(options: StartOptions): Promise<void>;
  getConsentStatusForCategory(group: ConsentGroupId): Promise<ConsentValue>;
  /** Declares the groups changes are reported for; the Android SDK ignores it. */
  setBroadcastAllowedValues(groups: readonly ConsentGroupId[]): void;
  listenForConsentChanges(group: ConsentGroupId, callback: ConsentChangeCallback): void;
  stopListeningForConsentChanges(): void;
  showPreferenceCentre(options?: Record<string, never>): void;

  // Our own banner and preference centre drive these.
  getUiState(): ConsentUiState;
  subscribeUi(listener: () => void): () => void;
  acceptAll(): Promise<void>;
  rejectAll(): Promise<void>;
  /** Saves the preference centre's choices; the necessary group is always given. */
  saveChoices(choices: Partial<Record<ConsentGroupId, boolean>>): Promise<void>;
  closePreferenceCentre(): void;
  /** The system's app-tracking authorisation; Android has none, so it answers so. */
  getATTStatus(): Promise<string>;
}

/** The part of the key-value store the choices live in. */
export type ConsentStorage = Pick<KeyValueStore, 'getItem' | 'setItem'>;
