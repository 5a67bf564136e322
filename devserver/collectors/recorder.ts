import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, isJsonRequest, readBody, sendJson } from '../http';

export type RecordedRequest = {
  receivedAt: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  /** The parsed JSON body, or the raw text when it is not JSON; null without a body. */
  body: unknown;
  /** Set when the collector refused the request, with why. */
  rejected?: string;
};

/** A recorder keeps the latest records within both bounds, dropping the oldest first. */
export const MAX_RECORDS = 1000;
export const MAX_RECORDED_BYTES = 8_000_000;

export class Recorder {
  private records: { record: RecordedRequest; bytes: number }[] = [];
  private bytes = 0;

  add(record: RecordedRequest, bodyBytes = 0): void {
    this.records.push({ record, bytes: bodyBytes });
    this.bytes += bodyBytes;
    while (
      this.records.length > MAX_RECORDS ||
      (this.bytes > MAX_RECORDED_BYTES && this.records.length > 1)
    ) {
      this.bytes -= this.records.shift()!.bytes;
    }
  }

  list(): RecordedRequest[] {
    return this.records.map((entry) => entry.record);
  }

  clear(): void {
    this.records = [];
    this.bytes = 0;
  }
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Reads and records one request; the collector's own check decides whether it is rejected.
 * A JSON collector reads no body that is not sent as JSON: that is a cross-site form's.
 */
export async function recordRequest(
  recorder: Recorder,
  req: IncomingMessage,
  url: URL,
  parseJson: boolean,
): Promise<{ record: RecordedRequest; error?: HttpError }> {
  const record: RecordedRequest = {
    receivedAt: new Date().toISOString(),
    method: req.method ?? '',
    path: url.pathname,
    headers: headerRecord(req),
    query: Object.fromEntries(url.searchParams),
    body: null,
  };
  let error: HttpError | undefined;
  let bytes = 0;
  if (parseJson && req.method === 'POST' && !isJsonRequest(req)) {
    await readBody(req).catch(() => '');
    recorder.add(record);
    return { record, error: new HttpError(415, 'Send the body as application/json') };
  }
  try {
    const text = await readBody(req);
    bytes = Buffer.byteLength(text);
    if (text) {
      if (parseJson) {
        try {
          record.body = JSON.parse(text);
        } catch {
          record.body = text;
          error = new HttpError(400, 'Malformed JSON body');
        }
      } else {
        record.body = text;
      }
    }
  } catch (readError) {
    error = readError instanceof HttpError ? readError : new HttpError(400, 'Unreadable body');
  }
  recorder.add(record, bytes);
  return { record, error };
}

export function reject(
  res: ServerResponse,
  record: RecordedRequest,
  error: HttpError,
  allow?: string,
): void {
  record.rejected = error.message;
  if (allow) res.setHeader('allow', allow);
  sendJson(res, error.status, { error: error.message });
}

/** GET lists what arrived, DELETE clears it. */
export function handleRecordedRead(
  recorder: Recorder,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  if (req.method === 'GET') return sendJson(res, 200, recorder.list());
  if (req.method === 'DELETE') {
    recorder.clear();
    res.writeHead(204);
    res.end();
    return;
  }
  res.setHeader('allow', 'GET, DELETE');
  sendJson(res, 405, { error: 'Method not allowed' });
}
