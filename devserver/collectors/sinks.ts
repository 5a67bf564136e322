/*
 * Serves JSON collectors that differ only in the check passed in. The request is recorded, then
 * method, body and shape are tested in that order, and the first failure decides the answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, sendJson } from '../http';
import { recordRequest, reject, type Recorder } from './recorder';

/**
 * Returns `null` for an accepted body, otherwise the message sent with the 400.
 */
type Check = (body: unknown) => string | null;

/**
 * Arrays are excluded because `typeof` reports them as objects too.
 */
const isObject = (body: unknown): body is Record<string, unknown> =>
  !!body && typeof body === 'object' && !Array.isArray(body);

const ANALYTICS_TYPES = new Set(['event', 'consent', 'collection', 'userProperty']);

export const checkAnalyticsCall: Check = (body) =>
  isObject(body) && typeof body.type === 'string' && ANALYTICS_TYPES.has(body.type)
    ? null
    : 'Body is not an analytics call';

export const checkCrashReport: Check = (body) =>
  isObject(body) && Array.isArray(body.errors) ? null : 'Body is not a crash report';

/** A JSON sink (analytics, crashes): POST only, a body of the expected shape, answered 202. */
export async function handleJsonSink(
  recorder: Recorder,
  check: Check,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const { record, error } = await recordRequest(recorder, req, url, true);
  if (req.method !== 'POST') {
    return reject(res, record, new HttpError(405, 'Method not allowed'), 'POST, OPTIONS');
  }
  if (error) return reject(res, record, error);
  // Reached only without a read error; an empty body arrives as `null` and fails the check.
  const problem = check(record.body);
  if (problem) return reject(res, record, new HttpError(400, problem));
  sendJson(res, 202, { ok: true });
}
