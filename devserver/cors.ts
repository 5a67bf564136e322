import type { IncomingMessage, ServerResponse } from 'node:http';

import { FAULT_HEADER } from './faults';

const ALLOWED_HEADERS = [
  'content-type',
  'apollographql-client-name',
  'apollographql-client-version',
  'client-name',
  'client-version',
  'x-insights-brand',
  FAULT_HEADER,
].join(', ');

/** Loopback origins only: the web dev server and the export served by devserver itself. */
export function isAllowedOrigin(origin: string): boolean {
  try {
    const { hostname, protocol } = new URL(origin);
    return protocol === 'http:' && (hostname === '127.0.0.1' || hostname === 'localhost');
  } catch {
    return false;
  }
}

/** Adds CORS headers; answers the preflight and returns true when it did. */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (origin && isAllowedOrigin(origin)) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'origin');
    res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    res.setHeader('access-control-max-age', '600');
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return true;
  }
  return false;
}
