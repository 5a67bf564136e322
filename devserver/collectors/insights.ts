/*
 * Takes tracker events over POST and answers 200 for a valid envelope. The request is recorded
 * before any check, and each refusal is then noted on that same record.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, sendJson } from '../http';
import { recordRequest, reject, type Recorder } from './recorder';

export const INSIGHTS_PATHS = ['/insights/v2/events', '/insights-dev/v2/events'];
/**
 * Ends before the last version number, so `1-0-` followed by any revision passes.
 */
const PAYLOAD_SCHEMA = 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-';

function isPayload(body: unknown): boolean {
  // `typeof null` is `'object'`, hence the separate falsy test.
  if (!body || typeof body !== 'object') return false;
  const { schema, data } = body as { schema?: unknown; data?: unknown };
  return typeof schema === 'string' && schema.startsWith(PAYLOAD_SCHEMA) && Array.isArray(data);
}

/** The insights collector: a tracker-protocol POST with a payload envelope, answered 200. */
export async function handleInsights(
  recorder: Recorder,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const { record, error } = await recordRequest(recorder, req, url, true);
  // Comes before the body error, so a wrong method gets 405 whatever its body.
  if (req.method !== 'POST')
    return reject(res, record, new HttpError(405, 'Method not allowed'), 'POST, OPTIONS');
  if (error) return reject(res, record, error);
  if (!isPayload(record.body)) {
    return reject(res, record, new HttpError(400, 'Body is not a tracker payload envelope'));
  }
  sendJson(res, 200, { ok: true });
}
