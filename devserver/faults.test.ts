/**
 * @jest-environment ./devserver/jestEnvironment.js
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { DocumentNode } from 'graphql';

import { AppInfoDocument } from '../graphql/generated/queries/appInfo';
import { LatestBreakingNewsDocument } from '../graphql/generated/queries/latestBreakingNews';
import { MenuDocument } from '../graphql/generated/queries/menu';
import { PaginatedFeedDocument } from '../graphql/generated/queries/paginatedFeed';
import { ServiceMessageDocument } from '../graphql/generated/queries/ServiceMessage';
import { SportResultsByLeagueDocument } from '../graphql/generated/queries/sportResultsByLeague';
import {
  nodeFetch as fetch,
  startDevServer,
  stopDevServer,
  type TestServer,
} from './content/testClient';
import { parseFault, parseFaultList } from './faults';

/**
 * Exercises the switches that make devserver misbehave on purpose, set by request header, query
 * parameter or the control endpoint, and then the functions that parse their texts. The HTTP tests
 * share one server, so switches posted to the control endpoint outlast the request that set them
 * and are cleared after every test. Apollo clients are used where the client's view of a failure
 * or the data matters, and plain fetch where the raw status or body does.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startDevServer();
});
afterAll(() => stopDevServer(t));
// Without this, a switch posted without a times limit could still be active in a later test.
afterEach(() => fetch(`${t.origin}/__faults`, { method: 'DELETE' }));

const FRONT_PAGE = { slug: '/', page: 0, excludeVideoAssetList: [], limit: 5 };

/**
 * Gives back the response unread, so a test can check the status of a refused switch as well as
 * set a valid one.
 */
const control = (body: unknown) =>
  fetch(`${t.origin}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Goes around Apollo, which turns an error status into a rejected query, so tests can read the raw
 * response.
 */
const postQuery = (query: string, path = '/graphql', headers: Record<string, string> = {}) =>
  fetch(`${t.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });

describe('fault switches', () => {
  it('answers with a GraphQL error when the header asks for one', async () => {
    const client = t.client('/graphql', { 'x-devserver-fault': 'appInfo=graphql-error' });
    // The two handlers turn success into null and a rejection into a plain value. A query that
    // wrongly succeeds then fails at the check below.
    const error = await client.query({ query: AppInfoDocument }).then(
      () => null,
      (e: unknown) => e,
    );
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect((error as CombinedGraphQLErrors).errors[0].extensions?.code).toBe('DEVSERVER_FAULT');
  });

  it('answers with HTTP 500 when the query parameter asks for one', async () => {
    // The value holds an equals sign of its own, so it is encoded: menu=http-500 travels as
    // menu%3Dhttp-500.
    const client = t.client(`/graphql?fault=${encodeURIComponent('menu=http-500')}`);
    const error = await client.query({ query: MenuDocument, variables: { id: 'main-menu' } }).then(
      () => null,
      (e: unknown) => e,
    );
    expect(ServerError.is(error)).toBe(true);
    expect((error as ServerError).statusCode).toBe(500);
  });

  it('answers the root field with null, for as many runs as asked', async () => {
    // With times set to 1, the first run uses the switch up and the second gets the normal feed.
    expect((await control({ operation: 'paginatedFeed', fault: 'null', times: 1 })).status).toBe(
      200,
    );
    // Every run makes a new client, so the second answer has to come from the server and not from
    // the first client's cache.
    const run = () => t.client().query({ query: PaginatedFeedDocument, variables: FRONT_PAGE });
    expect((await run()).data?.paginatedNewsFeed).toBeNull();
    expect((await run()).data?.paginatedNewsFeed?.slug).toBe('/');
  });

  it('holds the answer back for the asked delay', async () => {
    // Devserver runs in this same process, so faking the timers also takes hold of its delay. The
    // three functions left real are needed for network traffic and promises to keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await control({ operation: 'appInfo', fault: 'delay:5000' });
      let settled = false;
      // Not awaited, since the answer cannot arrive until the clock is moved on. The query is
      // named appInfo to match the operation of the switch.
      const pending = postQuery('query appInfo { appInfo { minimumVersion } }').then((r) => {
        settled = true;
        return r.json();
      });
      // Wait until the server has reached its delay, then check that nothing came back.
      for (let i = 0; i < 10_000 && jest.getTimerCount() === 0; i += 1) {
        // Each turn of the event loop lets the sockets make progress. The loop is bounded, so if
        // no delay ever starts, the timer count below fails instead of the test hanging.
        await new Promise((r) => setImmediate(r));
      }
      // Exactly one faked timer may be waiting, the server's delay; the steps below would prove
      // little if another were pending.
      expect(jest.getTimerCount()).toBe(1);
      // Stops one millisecond short of the 5000 asked for, then gives the event loop a turn in
      // which an early answer would show. The last millisecond below releases it.
      jest.advanceTimersByTime(4999);
      await new Promise((r) => setImmediate(r));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await pending).toEqual({ data: { appInfo: { minimumVersion: '1.0.0' } } });
    } finally {
      // Placed in finally because a failed check would otherwise leave the faked clock on for the
      // clean-up request and later tests.
      jest.useRealTimers();
    }
  });

  // Each row holds the switch, the query, its variables, a function that reduces the data to one
  // value, and that value. In the upcoming-only row the filter keeps finished and live games and
  // the variant keeps upcoming ones, so 0 are left.
  it.each<[string, DocumentNode, Record<string, unknown>, (data: any) => unknown, unknown]>([
    [
      'menu=variant:three-tabs',
      MenuDocument,
      { id: 'primary-tab-menu-mobile' },
      (d: any) => d.menu.groups[0].links.length,
      3,
    ],
    [
      'appInfo=variant:forced-update',
      AppInfoDocument,
      {},
      (d: any) => d.appInfo.minimumVersion,
      '99.0.0',
    ],
    [
      'ServiceMessage=variant:three-kinds',
      ServiceMessageDocument,
      { platform: 'ANDROID' },
      (d: any) =>
        d.serviceMessages.map((m: any) =>
          m.message === '' ? 'empty' : m.message.startsWith('[') ? 'link first' : 'link last',
        ),
      ['link first', 'link last', 'empty'],
    ],
    [
      'latestBreakingNews=variant:empty',
      LatestBreakingNewsDocument,
      { skip: 0, limit: 10 },
      (d: any) => d.latestBreakingNews.total,
      0,
    ],
    [
      'sportResultsByLeague=variant:upcoming-only',
      SportResultsByLeagueDocument,
      { leagueId: '35238', offset: 0, limit: 8, resultsFilter: ['FINISHED', 'LIVE'] },
      (d: any) => d.sportResultsByLeague.results.length,
      0,
    ],
    [
      'sportResultsByLeague=variant:live-ended',
      SportResultsByLeagueDocument,
      { leagueId: '35238', offset: 0, limit: 8, resultsFilter: ['LIVE'] },
      (d: any) => d.sportResultsByLeague.results.length,
      0,
    ],
  ])('serves the data variant %s', async (fault, query, variables, read, expected) => {
    // The switch travels in this client's header, so it is not set through the control endpoint.
    const client = t.client('/graphql', { 'x-devserver-fault': fault });
    const { data } = await client.query({ query, variables });
    expect(read(data)).toEqual(expected);
  });

  it('leaves other operations alone', async () => {
    // The switch names menu, so appInfo must still answer normally while it is active.
    await control({ operation: 'menu', fault: 'http-500' });
    const { data } = await t.client().query({ query: AppInfoDocument });
    expect(data?.appInfo?.minimumVersion).toBe('1.0.0');
  });

  it('lists and clears switches through the control endpoint', async () => {
    await control({ operation: 'menu', fault: 'delay:100', times: 2 });
    const listed = await (await fetch(`${t.origin}/__faults`)).json();
    // remaining starts at the number given as times, and is still 2 here because no menu query has
    // run.
    expect(listed.faults).toEqual([{ operation: 'menu', fault: 'delay:100', remaining: 2 }]);
    await fetch(`${t.origin}/__faults/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect((await (await fetch(`${t.origin}/__faults`)).json()).faults).toEqual([]);
  });

  // One row for each reason to refuse: an unknown kind, a delay that is too long, an empty
  // operation name and a count below 1.
  it.each([
    [{ fault: 'kaboom' }, 400],
    [{ fault: 'delay:999999' }, 400],
    [{ operation: '', fault: 'null' }, 400],
    [{ fault: 'null', times: 0 }, 400],
  ])('refuses the switch %j', async (body, status) => {
    expect((await control(body)).status).toBe(status);
  });

  it('answers an unknown fault in the header with 400, and malformed requests as before', async () => {
    const unknown = await postQuery('{ appInfo { minimumVersion } }', '/graphql', {
      'x-devserver-fault': 'appInfo=explode',
    });
    expect(unknown.status).toBe(400);
    // The header asks for a 500, yet the answer is the usual 400 for invalid JSON: a body that
    // cannot be parsed wins over the switch.
    const broken = await fetch(`${t.origin}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-devserver-fault': 'http-500' },
      body: '{not json',
    });
    expect(broken.status).toBe(400);
    expect(await broken.json()).toEqual({ errors: [{ message: 'POST body sent invalid JSON.' }] });
  });
});

describe('fault texts', () => {
  // A bare delay means 2000 ms. Null as the expected value means the text is rejected: a negative
  // delay, an argument on a kind that takes none, or a variant without a name.
  it.each([
    ['graphql-error', { kind: 'graphql-error' }],
    ['http-500', { kind: 'http-500' }],
    ['null', { kind: 'null' }],
    ['delay', { kind: 'delay', ms: 2000 }],
    ['delay:250', { kind: 'delay', ms: 250 }],
    ['variant:empty', { kind: 'variant', name: 'empty' }],
    ['delay:-1', null],
    ['null:1', null],
    ['variant:', null],
  ])('%s', (text, fault) => {
    expect(parseFault(text)).toEqual(fault);
  });

  it('reads a list with and without operation names', () => {
    // The space after the comma is ignored, and an entry without an operation name gets "*" in its
    // place.
    expect(parseFaultList('paginatedFeed=http-500, delay:10')).toEqual([
      { operation: 'paginatedFeed', fault: { kind: 'http-500' } },
      { operation: '*', fault: { kind: 'delay', ms: 10 } },
    ]);
  });
});
