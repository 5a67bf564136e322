import { newTracker, type ReactNativeTracker } from '@snowplow/react-native-tracker';

import { Config } from '../../Config';
import type { ConsentStatus } from '../consent/types';
import type { ItemEvent, PageData } from '../item/types';
import { ItemClickEventSchema, ItemImpressionEventSchema, PageViewEventSchema } from './schemas';
import {
  INSIGHTS_APP_ID,
  INSIGHTS_HEADERS,
  INSIGHTS_NAMESPACE,
  INSIGHTS_POST_PATH,
} from './settings';
import { createTrackerStorage } from './trackerStorage';

export * from './schemas';

let tracker: ReactNativeTracker | null = null;

// Every key the tracker keeps: its event queue, its session (user and session ids), its install.
const TRACKER_KEYS = ['', '_session', '_install'].map(
  (suffix) => `snowplow_${INSIGHTS_NAMESPACE}${suffix}`,
);
let storage = createTrackerStorage(TRACKER_KEYS);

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
export async function initTracker(options: InitTrackerOptions = {}): Promise<ReactNativeTracker> {
  const created = await newTracker({
    namespace: INSIGHTS_NAMESPACE,
    appId: INSIGHTS_APP_ID,
    endpoint: options.endpoint ?? Config.insightsEndpoint,
    eventMethod: 'post',
    postPath: INSIGHTS_POST_PATH,
    customHeaders: { ...INSIGHTS_HEADERS },
    credentials: 'omit',
    asyncStorage: storage,
    sessionContext: true,
    // Only the app's own events go out, and only once consent allows them.
    lifecycleAutotracking: false,
    installAutotracking: false,
    screenEngagementAutotracking: false,
    deepLinkContext: false,
    ...(options.customFetch ? { customFetch: options.customFetch } : {}),
  });
  tracker = created;
  return created;
}

/** Forgets the tracker; tests start each case from nothing. */
export function resetTracker(): void {
  tracker = null;
  storage = createTrackerStorage(TRACKER_KEYS);
}

function send(label: string, schema: string, data: PageData | ItemEvent): void {
  if (Config.debugTracking) console.log(`[Insights Debug] ${label}:`, data);
  // Events before the tracker exists are dropped: the page view is sent again on the next change.
  tracker?.trackSelfDescribingEvent({ schema, data: data as Record<string, unknown> });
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
