/*
 * Posts one crash event as JSON; a failed request rejects, which the reporter's core swallows.
 */
import { CRASH_SINK_URL } from '../../lib/constants';
import type { CrashReportEvent } from './types';

export async function postToCrashSink(event: CrashReportEvent): Promise<void> {
  await fetch(CRASH_SINK_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(event),
  });
}
