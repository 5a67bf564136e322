/** @jest-environment node */
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createPushHub } from './push';

// Plain node:http: the test environment's fetch cannot stream.
let server: Server;
/**
 * Chosen by the system at startup, so parallel test runs do not collide.
 */
let port: number;

beforeAll(async () => {
  const hub = createPushHub();
  server = hub.endStreamsOnClose(
    createServer((req, res) => {
      // `req.url` holds just the path, so a base is needed to parse it; its host is never
      // contacted. `handle` returns false for foreign paths and a promise, which is truthy, for
      // its own.
      const handled = hub.handle(req, res, new URL(req.url ?? '/', 'http://x.invalid'));
      if (!handled) res.writeHead(404).end();
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
// Closing waits for open connections, and the first test leaves a stream open. This finishes
// because `endStreamsOnClose` ends that stream first.
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Resolves when the headers arrive, not the whole body; an event stream has no end to wait for.
 */
function call(method: string, path: string, body?: string, type = 'application/json') {
  return new Promise<IncomingMessage>((resolve, reject) => {
    const req = request({
      host: '127.0.0.1',
      port,
      method,
      path,
      headers: { 'content-type': type },
    });
    req.on('response', resolve).on('error', reject);
    req.end(body);
  });
}

/**
 * Waits for the end of the body, so use it for ordinary answers and `nextChunk` for an open
 * stream.
 */
const text = (res: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let all = '';
    res.on('data', (chunk) => (all += chunk)).on('end', () => resolve(all));
  });

const nextChunk = (res: IncomingMessage) =>
  new Promise<string>((resolve) => res.once('data', (chunk: Buffer) => resolve(chunk.toString())));

describe('test pushes', () => {
  it('sends a push to every open event stream', async () => {
    const events = await call('GET', '/push/events');
    expect(events.headers['content-type']).toMatch(/^text\/event-stream/);
    await nextChunk(events); // the retry hint
    // Listen before sending: the push may arrive before the answer to the POST, and a frame that
    // came with no listener waiting would be missed.
    const frame = nextChunk(events);

    const answer = await call(
      'POST',
      '/push/send',
      JSON.stringify({ url: 'https://www.zarvi.example/artikel/1/a', title: 'Nyhet', extra: 1 }),
    );
    expect(JSON.parse(await text(answer))).toMatchObject({ delivered: 1 });

    const received = await frame;
    expect(received).toMatch(/^id: push-\S+\nevent: push\ndata: .*\n\n$/);
    // The exact match also proves that `extra` was dropped and that the unset `body` field is
    // absent.
    expect(JSON.parse(received.split('data: ')[1])).toEqual({
      id: expect.any(String),
      url: 'https://www.zarvi.example/artikel/1/a',
      title: 'Nyhet',
    });
    // The stream stays open: the server's close below must end it.
  });

  // The last case sends valid JSON, so its 415 can come only from the content type, which is
  // checked before the body is read.
  it.each([
    ['a body that is not JSON', '{', 'application/json', 400],
    ['a url that is not text', '{"url": 5}', 'application/json', 400],
    ['a plain-text body (a cross-site form could send it)', '{}', 'text/plain', 415],
  ])('refuses %s', async (_, body, type, status) => {
    const res = await call('POST', '/push/send', body, type);
    // Reads the answer to its end so that the connection is not left holding unread data.
    await text(res);
    expect(res.statusCode).toBe(status);
  });
});
