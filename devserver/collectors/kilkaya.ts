/*
 * Takes events as GET queries and answers with a one-pixel image. Each request is recorded first,
 * so refused ones stay listed with their reason.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from '../http';
import { recordRequest, reject, type Recorder } from './recorder';

export const KILKAYA_PATHS = ['/kilkaya', '/kilkaya/'];

// 1x1 transparent GIF, what a pixel collector answers.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** The Kilkaya collector: one GET per event, everything in the query. */
export async function handleKilkaya(
  recorder: Recorder,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  // `false` keeps a body as raw text, with no JSON demanded.
  const { record, error } = await recordRequest(recorder, req, url, false);
  if (req.method !== 'GET') {
    return reject(res, record, new HttpError(405, 'Method not allowed'), 'GET, OPTIONS');
  }
  if (error) return reject(res, record, error);
  // An empty value counts as missing: `?i=1&dt=` is refused with `dt, _h` in the message.
  const missing = ['i', 'dt', '_h'].filter((name) => !url.searchParams.get(name));
  if (missing.length) {
    return reject(
      res,
      record,
      new HttpError(400, `Missing query parameters: ${missing.join(', ')}`),
    );
  }
  res.writeHead(200, { 'content-type': 'image/gif', 'content-length': PIXEL.length });
  res.end(PIXEL);
}
