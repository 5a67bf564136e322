import type { ReactNativeTracker } from '@snowplow/react-native-tracker';

import { Config } from '../../Config';
import { INSIGHTS_TRACKER_KEYS } from '../../storageKeys';
import type { ConsentStatus } from '../consent/types';
import type { ItemEvent, PageData } from '../item/types';
import { ItemClickEventSchema, ItemImpressionEventSchema, PageViewEventSchema } from './schemas';
import { createTrackerStorage } from './trackerStorage';

export * from './schemas';

let tracker: ReactNativeTracker | null = null;
let starting: Promise<ReactNativeTracker> | null = null;
// Events sent (with consent) while the tracker's code is still loading; sent once it is up.
let pending: { schema: string; data: Record<string, unknown> }[] = [];
const MAX_PENDING = 100;

let storage = createTrackerStorage(INSIGHTS_TRACKER_KEYS);

/** The performance consent, which decides whether the tracker's identifiers may be stored. */
export function setTrackerConsent(status: ConsentStatus): Promise<void> {
  return storage.setConsent(status);
}

export type InitTrackerOptions = {
  endpoint?: string;
  /** Tests capture the collector requests through this. */
  customFetch?: (input: Request, options?: RequestInit) => Promise<Response>;
};

/** Creates the insights tracker once and keeps it for the send operations. */
export function initTracker(options: InitTrackerOptions = {}): Promise<ReactNativeTracker> {
  starting ??= import('./tracker')
    .then(({ createInsightsTracker }) =>
      createInsightsTracker({
        endpoint: options.endpoint ?? Config.insightsEndpoint,
        customFetch: options.customFetch,
        asyncStorage: storage,
      }),
    )
    .then((created) => {
      tracker = created;
      const queued = pending;
      pending = [];
      queued.forEach((event) => created.trackSelfDescribingEvent(event));
      return created;
    })
    .catch((error: unknown) => {
      starting = null;
      throw error;
    });
  return starting;
}

/** Forgets the tracker; tests start each case from nothing. */
export function resetTracker(): void {
  tracker = null;
  storage = createTrackerStorage(INSIGHTS_TRACKER_KEYS);
  starting = null;
  pending = [];
}

function send(label: string, schema: string, data: PageData | ItemEvent): void {
  if (Config.debugTracking) console.log(`[Insights Debug] ${label}:`, data);
  const event = { schema, data: data as Record<string, unknown> };
  if (tracker) tracker.trackSelfDescribingEvent(event);
  else if (pending.length < MAX_PENDING) pending.push(event);
}

export function trackPageView(data: PageData): void {
  send('Page View', PageViewEventSchema, data);
}

export function trackClick(data: ItemEvent): void {
  send('Item Click', ItemClickEventSchema, data);
}

export function trackImpression(data: ItemEvent): void {
  send('Item Impression', ItemImpressionEventSchema, data);
}
