/**
 * @jest-environment ./devserver/jestEnvironment.js
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingMessage, type Server } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Recorder, MAX_RECORDS } from './collectors/recorder';
import { contentFor } from './content/resolvers';
import { nodeFetch as fetch } from './content/testClient';
import { FaultStore, MAX_DELAY_MS, MAX_FAULT_RULES, totalDelay, type Fault } from './faults';
import type { GraphQLContext } from './graphqlHandler';
import { MAX_BODY_BYTES } from './http';
import { createDevServer, listen } from './server';

/**
 * Tests compare a response with this exact text to tell that the index page was served.
 */
const INDEX = '<!doctype html><title>Zarvi</title>';

let server: Server;
let port: number;
let origin: string;
let webRoot: string;
// The order matters: the web root must exist before the server is given it, and the origin needs
// the port that `listen` returns, because port 0 lets the system pick a free one.
beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'devserver-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), INDEX);
  // Left empty, so a request below `/_expo` meets a real directory without the file.
  mkdirSync(path.join(webRoot, '_expo'));
  server = createDevServer({ port: 0, webRoot });
  port = await listen(server, 0);
  origin = `http://127.0.0.1:${port}`;
});
afterAll(async () => {
  // `close` waits for open connections to end, so they are cut first; the directory goes last,
  // when nothing serves from it.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(webRoot, { recursive: true, force: true });
});

/** Sends a request line as it is (no client would send these) and gives the status. */
function rawStatus(requestLine: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      // `Connection: close` asks the server to end the socket after its answer, and that end is
      // what settles the promise.
      socket.write(`${requestLine}\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`);
    });
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    // Without a status line the result is 0, which matches no expected status.
    socket.on('end', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0)));
    socket.on('error', reject);
  });
}

/** A POST with the body written in full, through Node's own client. */
function post(
  pathname: string,
  body: string | Buffer,
  type: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${origin}${pathname}`,
      { method: 'POST', headers: { 'content-type': type } },
      (res: IncomingMessage) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Run after a hostile request to show that the process survived it, not just that it answered.
 */
const stillServing = async () => expect((await fetch(`${origin}/health`)).status).toBe(200);

describe('requests no client should send', () => {
  it.each([
    ['GET //[ HTTP/1.1', 200],
    ['GET /// HTTP/1.1', 200],
    ['GET //evil.example/x HTTP/1.1', 200],
    ['GET * HTTP/1.1', 400],
    ['GET javascript:alert(1) HTTP/1.1', 400],
    ['OPTIONS * HTTP/1.1', 400],
    ['GET /imageproxy?source=http://%5B HTTP/1.1', 400],
  ])('%s is answered %i and the server keeps serving', async (line, status) => {
    expect(await rawStatus(line)).toBe(status);
    await stillServing();
  });

  it('answers a body over the limit with 413, not a reset connection', async () => {
    // One byte over the limit, the smallest body that must be refused.
    const big = Buffer.alloc(MAX_BODY_BYTES + 1, 'a');
    for (const [pathname, type] of [
      ['/graphql', 'application/json'],
      ['/__faults', 'application/json'],
      ['/analytics', 'application/json'],
      ['/push/send', 'application/json'],
    ]) {
      const res = await post(pathname, big, type);
      // The pathname is compared too, so that a failure shows which endpoint it was.
      expect([pathname, res.status]).toEqual([pathname, 413]);
      // The refusal must itself be JSON, and something other than `null`.
      expect(JSON.parse(res.text)).toEqual(expect.anything());
    }
    await stillServing();
  });

  it('answers a source that is not a picture with 415', async () => {
    // Encoded below so that the colon and slashes of the source stay inside one query value.
    const source = `${origin}/assets/video/klipp-1.mp4`;
    const res = await fetch(`${origin}/imageproxy?source=${encodeURIComponent(source)}&width=100`);
    expect(res.status).toBe(415);
    await stillServing();
  });
});

describe('the web export', () => {
  // A dot in the last segment does not make a path a file: `/arkiv/2024.05` still gets the index
  // page, and so does the broken escape `%E0%A4%A`. Missing scripts, fonts and pictures must be
  // 404 instead of HTML.
  it.each([
    ['/artikel/a1001/stormen.ylva', 200],
    ['/personer/%E0%A4%A', 200],
    ['/arkiv/2024.05', 200],
    ['/sida.html', 200],
    ['/_expo/static/js/web/saknas.js', 404],
    ['/assets/saknas/typsnitt.ttf', 404],
    ['/saknad-bild.png', 404],
  ])('%s is answered %i', async (pathname, status) => {
    const res = await fetch(`${origin}${pathname}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.text()).toBe(INDEX);
  });
});

describe('bodies from other sites', () => {
  const FORM = 'application/x-www-form-urlencoded';
  const TEXT = 'text/plain;charset=UTF-8';

  // Two of the types name JSON only in a parameter, which must not count as sending JSON.
  it.each([
    ['/__faults', FORM, 'fault=http-500'],
    ['/__faults', TEXT, '{"fault": "http-500"}'],
    ['/__faults', 'text/plain; x=application/json', '{"fault": "http-500"}'],
    ['/__faults/reset', FORM, ''],
    ['/graphql', 'text/plain; x=application/json', '{"query": "{ appInfo { minimumVersion } }"}'],
  ])('POST %s as %s is refused with 415', async (pathname, type, body) => {
    // A known switch is set first. Finding exactly this one afterwards proves that the refused
    // request neither added a switch nor reset the list.
    await post('/__faults', '{"operation": "menu", "fault": "null"}', 'application/json');
    expect((await post(pathname, body, type)).status).toBe(415);
    const list = (await (await fetch(`${origin}/__faults`)).json()) as { faults: unknown[] };
    expect(list.faults).toEqual([{ operation: 'menu', fault: 'null', remaining: null }]);
    // Clears the switch so that the next case starts with none.
    await fetch(`${origin}/__faults`, { method: 'DELETE' });
  });

  it.each([
    ['/analytics', 'analytics', '{"type": "event", "name": "forged"}'],
    ['/crashes', 'crashes', '{"errors": []}'],
    ['/insights/v2/events', 'insights', '{"schema": "x", "data": []}'],
  ])('POST %s as a form is refused and recorded as refused', async (pathname, name, body) => {
    // The recorders live as long as the server, and the 413 test above has already left a record
    // under `analytics`.
    await fetch(`${origin}/__recorded/${name}`, { method: 'DELETE' });
    expect((await post(pathname, body, TEXT)).status).toBe(415);
    const recorded = (await (await fetch(`${origin}/__recorded/${name}`)).json()) as {
      body: unknown;
      rejected?: string;
    }[];
    // The text sent is not kept: `recordRequest` leaves the body `null` when a POST to a JSON
    // collector has another type.
    expect(recorded).toEqual([
      expect.objectContaining({ body: null, rejected: 'Send the body as application/json' }),
    ]);
  });

  it('takes a reset sent as JSON, with or without a body', async () => {
    for (const body of ['', '{}', '{"operation": "menu"}']) {
      // Set anew in each round, as otherwise the later resets would have nothing to remove.
      await post('/__faults', '{"operation": "menu", "fault": "null"}', 'application/json');
      expect((await post('/__faults/reset', body, 'application/json')).status).toBe(200);
      const list = (await (await fetch(`${origin}/__faults`)).json()) as { faults: unknown[] };
      expect(list.faults).toEqual([]);
    }
  });

  // Each body is well-formed JSON, so the 400 must come from checking the values: characters in a
  // name, lengths of 101 and 61, a count of 10,001, and an array in place of an object.
  it.each([
    [{ operation: 'menu; drop', fault: 'null' }],
    [{ operation: 'x'.repeat(101), fault: 'null' }],
    [{ fault: `variant:${'a'.repeat(61)}` }],
    [{ fault: 'null', times: 10_001 }],
    [['null']],
  ])('refuses the switch %j with 400', async (body) => {
    expect((await post('/__faults', JSON.stringify(body), 'application/json')).status).toBe(400);
  });
});

describe('bounded stores', () => {
  it('holds at most so many fault switches', () => {
    const store = new FaultStore();
    for (let n = 0; n < MAX_FAULT_RULES; n += 1) store.add('menu', { kind: 'null' });
    expect(() => store.add('menu', { kind: 'null' })).toThrow(/At most/);
    // The add that threw must not have left a switch behind.
    expect(store.list()).toHaveLength(MAX_FAULT_RULES);
  });

  it('keeps the latest records within the count and the size of their bodies', () => {
    const recorder = new Recorder();
    const record = (n: number) => ({
      receivedAt: '',
      method: 'POST',
      path: `/${n}`,
      headers: {},
      query: {},
      body: null,
    });
    // Adds 1005 records without bytes. The count bound drops the five oldest, `/0` to `/4`, so
    // `/5` comes first.
    for (let n = 0; n < MAX_RECORDS + 5; n += 1) recorder.add(record(n));
    expect(recorder.list()).toHaveLength(MAX_RECORDS);
    expect(recorder.list()[0].path).toBe('/5');
    // Eight bodies of 900,000 bytes make 7,200,000 and fit; a ninth makes 8,100,000 and passes the
    // 8,000,000 bound. Dropping starts from the oldest, so the empty records go first and `/12` to
    // `/19` remain.
    for (let n = 0; n < 20; n += 1) recorder.add(record(n), 900_000);
    expect(recorder.list().map((r) => r.path)).toEqual(
      Array.from({ length: 8 }, (_, i) => `/${12 + i}`),
    );
  });
});

describe('delays', () => {
  const delay = (ms: number): Fault => ({ kind: 'delay', ms });

  // Delays add up and other kinds count as nothing, so 300 and 200 around a `null` fault give 500.
  // A larger sum stops at the cap.
  it.each([
    [[], 0],
    [[delay(300), { kind: 'null' } as Fault, delay(200)], 500],
    [[delay(MAX_DELAY_MS), delay(MAX_DELAY_MS), delay(5)], MAX_DELAY_MS],
  ])('%j holds a request back %i ms', (faults, ms) => {
    expect(totalDelay(faults)).toBe(ms);
  });

  it('holds a request with several long delays back no longer than the one cap', async () => {
    // `setTimeout` is faked, but the three named here stay real, because the request's network
    // traffic and the `turns` helper need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // One delay comes from a stored switch and the other from the request header below, so both
      // apply to the same request.
      await post(
        '/__faults',
        '{"operation": "appInfo", "fault": "delay:30000"}',
        'application/json',
      );
      let status = 0;
      // Not awaited: the answer cannot come before the fake clock is moved further down.
      void fetch(`${origin}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-devserver-fault': 'delay:30000' },
        body: JSON.stringify({ query: 'query appInfo { appInfo { minimumVersion } }' }),
      }).then((r) => (status = r.status));
      // Yields to the event loop a bounded number of times and stops as soon as a status has
      // arrived.
      const turns = async (count: number) => {
        for (let i = 0; i < count && status === 0; i += 1) {
          await new Promise((r) => setImmediate(r));
        }
      };
      // Waits until the server has set its timer; moving the clock earlier would not fire a timer
      // set afterwards.
      for (let i = 0; i < 10_000 && jest.getTimerCount() === 0; i += 1) await turns(1);
      // Moves the clock by one cap only, so delays served one after the other would leave the
      // status at 0.
      jest.advanceTimersByTime(MAX_DELAY_MS);
      await turns(10_000);
      expect(status).toBe(200);
    } finally {
      // Real timers come back before the clean-up request, which would otherwise run on the fake
      // clock.
      jest.useRealTimers();
      await fetch(`${origin}/__faults`, { method: 'DELETE' });
    }
  });
});

describe('fixture content', () => {
  const context = (host: string) =>
    ({ endpoint: 'local', req: { headers: { host } } }) as unknown as GraphQLContext;

  it('is built once per origin and kept while other origins ask', () => {
    const first = contentFor(context('127.0.0.1:5002'));
    // Ten other origins ask in between. `toBe` compares identity, so the first content must be the
    // same object and not an equal rebuild.
    for (let n = 0; n < 10; n += 1) contentFor(context(`127.0.0.1:${6000 + n}`));
    expect(contentFor(context('127.0.0.1:5002'))).toBe(first);
    expect(contentFor(context('127.0.0.1:6000'))).not.toBe(first);
  });
});
