/** Parameters of one analytics event; values are plain JSON. */
export type AnalyticsParams = Record<string, unknown>;

/** Consent-mode flags the analytics SDK is given, in this order. */
export type ConsentMode = {
  ad_storage: boolean;
  analytics_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
};

/** One call the analytics layer received, as it is sent on (and as memory.ts records it). */
export type AnalyticsCall =
  | { type: 'event'; name: string; params: AnalyticsParams }
  | { type: 'consent'; consent: ConsentMode }
  | { type: 'collection'; enabled: boolean; consent: ConsentMode }
  | { type: 'userProperty'; name: string; value: string | null };

export interface Analytics {
  /** Sends one event; dropped while collection is off. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Kept locally; sent on while collection is on. */
  setConsent(consent: ConsentMode): Promise<void>;
  /** Collection switch; nothing at all goes out while it is off (the start state). */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Dropped while collection is off. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  isCollectionEnabled(): boolean;
  getConsent(): ConsentMode;
}
