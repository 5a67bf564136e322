import type { IncomingMessage } from 'node:http';

const DEFAULT_HOST = '127.0.0.1:5002';
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin the request came to, so fixture addresses follow devserver's port.
 * A Host header that is not a plain host (and port) falls back to the default.
 */
export function requestOrigin(req: IncomingMessage): string {
  const host = req.headers.host;
  return `http://${host && HOST_PATTERN.test(host) ? host : DEFAULT_HOST}`;
}
