import type { IncomingMessage, Server, ServerResponse } from 'node:http';

import { HttpError, readBody, sendJson } from './http';

export const PUSH_EVENTS_PATH = '/push/events';
export const PUSH_SEND_PATH = '/push/send';
export const PUSH_CLIENTS_PATH = '/push/clients';

const MAX_FIELD_LENGTH = 2000;
const HEARTBEAT_MS = 25_000;

export type TestPush = { id: string; url?: string; title?: string; body?: string };

/** The fields a sender may set; anything else in the body is ignored. */
export function parseTestPush(text: string, id: string): TestPush {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not JSON');
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'Body must be an object with url, title and body');
  }
  const push: TestPush = { id };
  for (const field of ['url', 'title', 'body'] as const) {
    const value = (body as Record<string, unknown>)[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' || value.length > MAX_FIELD_LENGTH) {
      throw new HttpError(400, `${field} must be a text of at most ${MAX_FIELD_LENGTH} characters`);
    }
    push[field] = value;
  }
  return push;
}

/**
 * Test pushes for the open web app: the app listens on GET /push/events (server-sent
 * events); POST /push/send {url, title, body} sends one to every open app.
 */
export function createPushHub() {
  const streams = new Set<ServerResponse>();
  let sent = 0;

  function openStream(req: IncomingMessage, res: ServerResponse) {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
    });
    res.write('retry: 1000\n\n');
    streams.add(res);
    const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    req.on('close', () => {
      clearInterval(heartbeat);
      streams.delete(res);
    });
  }

  async function send(req: IncomingMessage, res: ServerResponse) {
    // A JSON body cannot come from a plain cross-site form: browsers must ask first,
    // and CORS lets only local pages through.
    const type = req.headers['content-type'] ?? '';
    if (!type.toLowerCase().startsWith('application/json')) {
      throw new HttpError(415, 'Send the push as application/json');
    }
    sent += 1;
    const push = parseTestPush(await readBody(req), `push-${Date.now()}-${sent}`);
    const frame = `id: ${push.id}\nevent: push\ndata: ${JSON.stringify(push)}\n\n`;
    for (const stream of streams) stream.write(frame);
    sendJson(res, 200, { id: push.id, delivered: streams.size });
  }

  async function answer(req: IncomingMessage, res: ServerResponse, pathname: string) {
    try {
      if (pathname === PUSH_EVENTS_PATH && req.method === 'GET') return openStream(req, res);
      if (pathname === PUSH_SEND_PATH && req.method === 'POST') return await send(req, res);
      if (pathname === PUSH_CLIENTS_PATH && req.method === 'GET') {
        return sendJson(res, 200, { clients: streams.size });
      }
      res.setHeader('allow', pathname === PUSH_SEND_PATH ? 'POST, OPTIONS' : 'GET, OPTIONS');
      throw new HttpError(405, 'Method not allowed');
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      sendJson(res, error.status, { error: error.message });
    }
  }

  return {
    /** Answers the request when it is one of ours; false otherwise. */
    handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> | false {
      const { pathname } = url;
      if (![PUSH_EVENTS_PATH, PUSH_SEND_PATH, PUSH_CLIENTS_PATH].includes(pathname)) return false;
      return answer(req, res, pathname);
    },
    /** Event streams never end by themselves: end them when the server closes. */
    endStreamsOnClose(server: Server): Server {
      const close = server.close.bind(server);
      server.close = ((callback?: (error?: Error) => void) => {
        for (const stream of streams) stream.end();
        streams.clear();
        return close(callback);
      }) as Server['close'];
      return server;
    },
  };
}
