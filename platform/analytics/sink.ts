/*
 * Posts one analytics call as JSON and rejects when it fails.
 */
import { ANALYTICS_SINK_URL } from '../../lib/constants';
import type { AnalyticsCall } from './types';

export async function postToAnalyticsSink(call: AnalyticsCall): Promise<void> {
  const response = await fetch(ANALYTICS_SINK_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(call),
  });
  // fetch resolves even on a 500, so the status is checked here.
  if (!response.ok) throw new Error(`Analytics sink answered ${response.status}`);
}
