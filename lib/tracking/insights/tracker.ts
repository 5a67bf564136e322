import { newTracker, type ReactNativeTracker } from '@snowplow/react-native-tracker';

import { INSIGHTS_NAMESPACE } from './settings';

const INSIGHTS_APP_ID = 'zazavid-app';
const INSIGHTS_POST_PATH = '/v2/events';
const INSIGHTS_HEADERS: Readonly<Record<string, string>> = {
  'x-insights-brand': 'zazavid',
  'client-name': 'zazavid-app',
  'client-version': '1.0.0',
};

export type CreateTrackerOptions = {
  endpoint: string;
  /** Where the tracker keeps its queue and identifiers (held back until consent). */
  asyncStorage: Parameters<typeof newTracker>[0]['asyncStorage'];
  customFetch?: (input: Request, options?: RequestInit) => Promise<Response>;
};

/** The collector's client; loaded on its own, after the first screen has drawn. */
export function createInsightsTracker(options: CreateTrackerOptions): Promise<ReactNativeTracker> {
  return newTracker({
    namespace: INSIGHTS_NAMESPACE,
    appId: INSIGHTS_APP_ID,
    endpoint: options.endpoint,
    eventMethod: 'post',
    postPath: INSIGHTS_POST_PATH,
    customHeaders: { ...INSIGHTS_HEADERS },
    credentials: 'omit',
    asyncStorage: options.asyncStorage,
    sessionContext: true,
    // Only the app's own events go out, and only once consent allows them.
    lifecycleAutotracking: false,
    installAutotracking: false,
    screenEngagementAutotracking: false,
    deepLinkContext: false,
    ...(options.customFetch ? { customFetch: options.customFetch } : {}),
  });
}
