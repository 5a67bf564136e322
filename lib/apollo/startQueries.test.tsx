/*
 * Checks that the start-up queries go out early, are sent once and cost a single cache write. A
 * fake fetch records the requests by operation name, and a deferred answer lets a test hold the
 * feed's reply while it mounts a page or adds a watcher. Empty async act calls let pending
 * promises run before the requests are counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createFakeFetch, deferred, renderTree } from '@test-support/feedTestSupport';
import { FeedPage } from '../../components/feed/FeedPage';
import { firstPageVariables } from '../../components/feed/feedVariables';
import { PaginatedFeedDocument } from '../../graphql/generated/queries/paginatedFeed';
import { startFeedSlugs, startFirstQueries } from './startQueries';

// Jest lays nothing out, so the list is given fixed sizes: a 900 high window and items 300 high,
// enough for three items to fill it. Without sizes the list would have no basis for choosing what
// to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 300 }),
  };
});

beforeEach(() => AsyncStorage.clear());
// Puts back the platform a test replaced.
afterEach(() => jest.restoreAllMocks());

describe('the start-up queries', () => {
  it('asks for the feed before its page mounts, once, and the page draws from that answer', async () => {
    const feedAnswer = deferred<void>();
    const fake = createFakeFetch({
      // The reply stays pending until the test resolves feedAnswer, which keeps the feed request
      // in flight for as long as the test needs.
      paginatedFeed: async () => {
        await feedAnswer.promise;
        return undefined;
      },
    });
    const { client, tree } = renderTree(FeedPage, fake.fetchImpl);
    startFirstQueries(client, '/');
    await act(async () => {});
    const names = () => fake.requests.map((r) => r.operationName).sort();
    // The menu appears twice because the burger menu and the mobile tab menu are separate requests
    // under one operation name. Sorting keeps the check independent of sending order.
    expect(names()).toEqual(['appInfo', 'menu', 'menu', 'paginatedFeed']);
    expect(fake.requests.find((r) => r.operationName === 'paginatedFeed')?.variables).toEqual({
      slug: '/',
      page: 0,
      excludeVideoAssetList: [],
      limit: 5,
    });

    // The page mounts while the answer is still on its way: it waits for that same request.
    render(tree);
    await act(async () => feedAnswer.resolve());
    expect((await screen.findAllByTestId(/^feedItem-/)).length).toBeGreaterThan(0);
    // Only page 0 is counted, since the mounted list may go on to ask for later pages.
    const firstPages = fake.requests.filter(
      (r) => r.operationName === 'paginatedFeed' && r.variables.page === 0,
    );
    expect(firstPages).toHaveLength(1);

    // A second call for the same client sends nothing more.
    const sent = fake.requests.length;
    // The client is already in the module's set of started clients, so this call returns before
    // building any request.
    startFirstQueries(client, '/');
    await act(async () => {});
    expect(fake.requests).toHaveLength(sent);
  });

  it('on web asks for the menus and the app info only once the first card is drawn', async () => {
    const fake = createFakeFetch({});
    const { client } = renderTree(FeedPage, fake.fetchImpl);
    // The platform is read when the function runs, not at import, so replacing it here is early
    // enough.
    jest.replaceProperty(Platform, 'OS', 'web');
    let firstContent!: typeof import('../firstContent');
    let start!: typeof startFirstQueries;
    // A fresh start: the first card of an earlier test must not count as drawn here.
    jest.isolateModules(() => {
      // Both modules are loaded in the same isolated registry, so the copy of firstContent marked
      // below is the one startQueries waits on. Marking the copy from the outer registry would
      // release nothing.
      firstContent = require('../firstContent');
      start = require('./startQueries').startFirstQueries;
    });
    const names = () => fake.requests.map((r) => r.operationName).sort();
    start(client, '/sport');
    await act(async () => {});
    // Opening /sport sends two feeds, its own and the front page under it; the three other
    // requests wait for the first card.
    expect(names()).toEqual(['paginatedFeed', 'paginatedFeed']);

    firstContent.markFirstContentDrawn();
    await act(async () => {});
    expect(names()).toEqual(['appInfo', 'menu', 'menu', 'paginatedFeed', 'paginatedFeed']);
  });

  it.each([
    ['/', ['/']],
    ['/sport', ['/', '/sport']],
    ['/artikel/a1/brand', ['/']],
  ])('for %s fetches the feeds %p', (path, slugs) => {
    // An article address is no feed route, so only the front page remains. For /sport the front
    // page comes first because the set starts with it.
    expect(startFeedSlugs(path)).toEqual(slugs);
  });

  // A page's query that subscribes while the start's request is out shares that request; each
  // taker writing the answer would cost a second write of the whole feed before the first card.
  it.each([
    ['while the answer is on its way', true],
    ['after the answer came', false],
  ])('writes the feed once when the page asks %s', async (_when, whileOut) => {
    const feedAnswer = deferred<void>();
    const fake = createFakeFetch({
      paginatedFeed: async () => {
        await feedAnswer.promise;
        return undefined;
      },
    });
    const { client } = renderTree(FeedPage, fake.fetchImpl);
    // Both writeQuery and a watching query's own result end in cache.write, so this one spy sees
    // whichever of them stores the feed.
    const writes = jest.spyOn(client.cache, 'write');
    const variables = firstPageVariables('/');
    const watchPage = () => {
      const states: string[] = [];
      client
        .watchQuery({ query: PaginatedFeedDocument, variables })
        .subscribe(({ dataState }) => states.push(dataState));
      return states;
    };

    startFirstQueries(client, '/');
    await act(async () => {});
    // Subscribed now, the page's query counts as an active writer, so the prefetch leaves the
    // write to it. Otherwise the prefetch writes, and the later watcher reads the cache.
    const states = whileOut ? watchPage() : undefined;
    await act(async () => feedAnswer.resolve());
    const pageStates = states ?? watchPage();
    await act(async () => {});

    expect(pageStates.at(-1)).toBe('complete');
    const feedRequests = fake.requests.filter((r) => r.operationName === 'paginatedFeed');
    expect(feedRequests).toHaveLength(1);
    // The menus and the app info are written too; the slug picks out the front page's feed.
    const feedWrites = writes.mock.calls.filter(([{ variables: v }]) => v?.slug === '/');
    expect(feedWrites).toHaveLength(1);
  });
});
