/*
 * Web's shared analytics instance, which posts its calls to the sink.
 */
import { createAnalytics } from './createAnalytics';
import { postToAnalyticsSink } from './sink';

export const analytics = createAnalytics(postToAnalyticsSink);
export type { Analytics, AnalyticsCall, AnalyticsParams, ConsentMode } from './types';
