import { createAnalytics } from './createAnalytics';
// No vendor SDK on this build: calls go to the analytics sink over HTTP, the same as on web.
import { postToAnalyticsSink } from './sink';

export const analytics = createAnalytics(postToAnalyticsSink);
export type { Analytics, AnalyticsCall, AnalyticsParams, ConsentMode } from './types';
