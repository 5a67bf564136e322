/*
 * Renders the breaking-news module and the feed row through renderBreakingNewsTree and checks
 * which rows are drawn, what is requested, what is tracked and where a press leads. Each test
 * builds a fake fetch whose latestBreakingNews handler can pass, alter or fail the answer, often
 * through a flag flipped between polls. Results are then read from three places: the rows' test
 * ids, the recorded requests and the in-memory analytics. Analytics and AsyncStorage are shared by
 * the tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { createFakeFetch, runOperation, type Answer } from '@test-support/feedTestSupport';
import { READ_BREAKING_NEWS_ITEMS_KEY } from '../../lib/storageKeys';
import {
  ConsentGroup,
  ConsentStatus,
  UNDETERMINED_PURPOSES,
} from '../../lib/tracking/consent/types';
import { moduleHandle, navigationRef, renderBreakingNewsTree } from './breakingNewsTestTree';
import { BreakingNewsFeedItem } from './BreakingNewsFeedItem';
import { BREAKING_NEWS_POLL_INTERVAL_MS } from './BreakingNewsModule';

// Jest lifts this call above the imports, so the factory has to require the memory analytics
// itself. It also exports the memory object, which gives the tests a view of what the components
// send.
jest.mock('../../platform/analytics', () => {
  const memory = require('../../platform/analytics/memory').createMemoryAnalytics();
  return { analytics: memory.analytics, memory };
});
/**
 * The "mock" prefix lets the lifted factory below refer to this constant. Performance consent is
 * granted on top of otherwise undetermined purposes.
 */
const mockPurposes = {
  ...UNDETERMINED_PURPOSES,
  [ConsentGroup.Performance]: ConsentStatus.GRANTED,
};
// The real types are spread in so importers of this module still find their consent enums.
// useConsent reads mockPurposes only when it is called, by which time the constant has its value.
jest.mock('../../lib/tracking/consent/ConsentContext', () => ({
  ...jest.requireActual('../../lib/tracking/consent/types'),
  useConsent: () => ({ iabPurposes: mockPurposes }),
}));
/**
 * This is the object the factory made, so it records into the same memory the components write to.
 */
const analytics = jest.requireMock('../../platform/analytics').memory;

type Event = { name: string; params: Record<string, unknown> };
/**
 * Reads the recording anew at each call, so a call inside waitFor picks up events that arrive
 * later.
 */
const events = (name: string): Event['params'][] =>
  analytics
    .events()
    .filter((e: Event) => e.name === name)
    .map((e: Event) => e.params);

/**
 * The id matches none of the bn30xx rows, so this entry can appear only through a request answered
 * after publishing.
 */
const NEW_ENTRY = {
  __typename: 'BreakingNews',
  id: 'bn-ny',
  title: 'Ny nyhet just nu',
  publishedAt: new Date().toISOString(),
  humanPublishedAt: null,
  firstPublishedAt: new Date().toISOString(),
  humanFirstPublishedAt: null,
  articleId: null,
  byline: [],
  bylineName: null,
  bylineEmail: null,
  body: null,
  data: [],
};

/** devserver's list, with the new entry on top once it is published. */
function publishingFetch() {
  // An object rather than a plain boolean: the test and the handler share one reference, so a flip
  // in the test changes the next answer.
  const state = { published: false };
  const fake = createFakeFetch({
    latestBreakingNews: async (body) => {
      const answer = (await runOperation(body)) as Answer & {
        data: { latestBreakingNews: { total: number; items: unknown[] } };
      };
      // Only the first page gets the new entry, and a missing skip counts as the first page. Later
      // pages pass through as they are.
      if (state.published && (body.variables.skip ?? 0) === 0) {
        const list = answer.data.latestBreakingNews;
        list.items = [NEW_ENTRY, ...list.items];
        // The total grows with the list so the two still agree.
        list.total += 1;
      }
      return answer;
    },
  });
  return { ...fake, state };
}

/**
 * The "Senaste dygnet" button lies outside the breakingNewsModule view, so only entry rows are
 * counted. getAllByRole throws while there are no rows, which makes waitFor try again.
 */
const rowIds = () =>
  within(screen.getByTestId('breakingNewsModule'))
    .getAllByRole('link')
    .map((row) => String(row.props.testID).replace('breakingNewsLinkItem-', ''));

beforeAll(async () => {
  await analytics.analytics.setAnalyticsCollectionEnabled(true);
});
beforeEach(async () => {
  // Emptied in place, so whatever holds a reference to this array sees it cleared too.
  analytics.sent.length = 0;
  await AsyncStorage.clear();
});
// Runs even when a test fails midway; otherwise the later tests that wait on a real setTimeout
// would hang on a fake clock.
afterEach(() => jest.useRealTimers());

describe('BreakingNewsModule', () => {
  it('shows the three newest entries and takes a new one at its next poll', async () => {
    // Set before rendering, so the poll's timer is created on the fake clock and can be advanced.
    jest.useFakeTimers();
    const { fetchImpl, requests, state } = publishingFetch();
    render(renderBreakingNewsTree(fetchImpl));
    await waitFor(() => expect(rowIds()).toEqual(['bn3001', 'bn3002', 'bn3003']));
    expect(screen.getByText('Senaste nytt')).toBeTruthy();

    state.published = true;
    // The async variant lets promises settle between timers, which the request and its answer
    // need.
    await act(() => jest.advanceTimersByTimeAsync(BREAKING_NEWS_POLL_INTERVAL_MS));
    // Three rows is the cap, so the new entry on top pushes bn3003 out.
    await waitFor(() => expect(rowIds()).toEqual(['bn-ny', 'bn3001', 'bn3002']));
    const polls = requests.filter((r) => r.operationName === 'latestBreakingNews');
    // One first load and one poll, both from the start of the list and asking for ten although
    // three are drawn.
    expect(polls.map((r) => r.variables)).toEqual([
      { skip: 0, limit: 10 },
      { skip: 0, limit: 10 },
    ]);
  });

  it('runs its query again through the handle the feed refreshes', async () => {
    const { fetchImpl, requests, state } = publishingFetch();
    render(renderBreakingNewsTree(fetchImpl));
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    state.published = true;
    await act(async () => {
      await moduleHandle.current?.refresh?.();
    });
    await waitFor(() => expect(rowIds()[0]).toBe('bn-ny'));
    // Exactly the first load and the refresh.
    expect(requests.filter((r) => r.operationName === 'latestBreakingNews')).toHaveLength(2);
  });

  // The two cases fail at different levels: a well-formed answer carrying errors, and an HTTP 502
  // whose body is not JSON.
  it.each<[string, () => Answer | Response]>([
    ['a GraphQL error', () => ({ errors: [{ message: 'nej' }] })],
    ['a server error', () => new Response('Bad gateway', { status: 502 })],
  ])('keeps its entries through polls answered with %s', async (_name, fail) => {
    jest.useFakeTimers();
    const state = { failing: false };
    const { fetchImpl, requests } = createFakeFetch({
      // Returning undefined leaves the request to the fake's ordinary answer, which is why the
      // first load succeeds.
      latestBreakingNews: () => (state.failing ? fail() : undefined),
    });
    render(renderBreakingNewsTree(fetchImpl));
    await waitFor(() => expect(rowIds()).toEqual(['bn3001', 'bn3002', 'bn3003']));

    state.failing = true;
    const polls = () => requests.filter((r) => r.operationName === 'latestBreakingNews').length;
    const before = polls();
    // Two polls, each past the client's retries.
    for (let i = 0; i < 2; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(BREAKING_NEWS_POLL_INTERVAL_MS));
      await act(() => jest.advanceTimersByTimeAsync(20_000));
    }
    // At least two further requests. Retries may add more, so no exact number is expected.
    expect(polls()).toBeGreaterThan(before + 1);
    expect(rowIds()).toEqual(['bn3001', 'bn3002', 'bn3003']);
    // The feed's refresh through the handle fails quietly too.
    const refreshed = Promise.resolve(moduleHandle.current?.refresh?.());
    // The refresh was started without awaiting it: on a fake clock its retries move only when time
    // is advanced, so awaiting it first would never end.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    await expect(refreshed).resolves.toBeUndefined();
    expect(rowIds()).toEqual(['bn3001', 'bn3002', 'bn3003']);
  });

  it('draws nothing when the list fails or is empty', async () => {
    const failing = createFakeFetch({
      latestBreakingNews: () => ({ errors: [{ message: 'nej' }] }),
    });
    const { unmount } = render(renderBreakingNewsTree(failing.fetchImpl));
    await waitFor(() => expect(failing.requests.length).toBeGreaterThan(0));
    // The request has gone out, but its answer still needs time to be handled. Without this pause
    // the absence check could pass before there was anything to draw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('breakingNewsModule')).toBeNull();
    unmount();

    const empty = createFakeFetch({
      latestBreakingNews: () => ({
        data: { latestBreakingNews: { __typename: 'LatestBreakingNews', total: 0, items: [] } },
      }),
    });
    render(renderBreakingNewsTree(empty.fetchImpl));
    await waitFor(() => expect(empty.requests.length).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Senaste nytt')).toBeNull();
  });

  it('a press reports the click with the module position and a page view, marks it read and opens it', async () => {
    // Stored before rendering, so the mark is already there when the read marks are loaded.
    await AsyncStorage.setItem(READ_BREAKING_NEWS_ITEMS_KEY, JSON.stringify({ bn3001: true }));
    // The server spells the first id in capitals: the mark stored in lower case still counts.
    const { fetchImpl } = createFakeFetch({
      latestBreakingNews: async (body) => {
        const answer = (await runOperation(body)) as Answer & {
          data: { latestBreakingNews: { items: { id: string }[] } };
        };
        const [first] = answer.data.latestBreakingNews.items;
        if (first?.id === 'bn3001') first.id = 'BN3001';
        return answer;
      },
    });
    render(renderBreakingNewsTree(fetchImpl));
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    const first = screen.getByTestId('breakingNewsLinkItem-BN3001');
    // The marks come from AsyncStorage asynchronously, so the row may first be drawn as unread.
    await waitFor(() => expect(within(first).getByTestId('timelineDot-read')).toBeTruthy());
    const second = screen.getByTestId('breakingNewsLinkItem-bn3002');
    expect(within(second).getByTestId('timelineDot-active')).toBeTruthy();
    // The first page view must be recorded before the press, because the entry's own view is
    // looked up at index 1 below.
    await waitFor(() => expect(events('page')).toHaveLength(1));

    fireEvent.press(second);
    await waitFor(() => expect(events('item_click')).toHaveLength(1));
    // The group index is the row's zero-based position as a string: bn3002 is the second row,
    // hence '1'.
    expect(events('item_click')[0]).toMatchObject({
      item_id: 'bn3002',
      item_group_id: 'breaking-news-module',
      item_group_index: '1',
    });
    await waitFor(() => expect(events('page').length).toBeGreaterThanOrEqual(2));
    expect(events('page')[1]).toMatchObject({
      page_id: 'bn3002',
      page_path: '/just-nu/bn3002/elavbrott-i-centrala-ekbyhamn',
      page_type: 'breaking-news',
      page_feed: '/just-nu',
    });
    // The seeded bn3001 must survive, so marking an entry has to add to the stored marks and not
    // replace them.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(READ_BREAKING_NEWS_ITEMS_KEY)) ?? '{}'),
      ).toEqual({ bn3001: true, bn3002: true }),
    );
    expect(await screen.findByTestId('breakingNewsPage')).toBeTruthy();
  });

  it('"Senaste dygnet" opens the breaking-news page without an entry', async () => {
    const { fetchImpl } = createFakeFetch();
    render(renderBreakingNewsTree(fetchImpl));
    fireEvent.press(await screen.findByText('Senaste dygnet'));
    await screen.findByTestId('breakingNewsPage');
    const route = navigationRef.getCurrentRoute() as unknown as { name: string; params?: object };
    expect(route.name).toBe('BreakingNews');
    // Missing params and an empty object both count as opening without an entry.
    expect(route.params ?? {}).toEqual({});
  });
});

describe('BreakingNewsFeedItem', () => {
  // The slug comes from the title, as in 'Ny nyhet just nu' giving 'ny-nyhet-just-nu'. With a null
  // title the entry is opened by id alone.
  it.each([
    ['Ny nyhet just nu', { id: 'bn3002', slug: 'ny-nyhet-just-nu' }],
    [null, { id: 'bn3002' }],
  ])('a row titled %p opens its entry without a click report', async (title, params) => {
    // The id is swapped for one the fake backend knows, so the page that opens can load its entry.
    const row = { ...NEW_ENTRY, id: 'bn3002', title } as never;
    const { fetchImpl } = createFakeFetch();
    render(renderBreakingNewsTree(fetchImpl, { home: () => <BreakingNewsFeedItem item={row} /> }));
    expect(await screen.findByText(/^JUST NU/)).toBeTruthy();
    fireEvent.press(await screen.findByRole('link'));
    await screen.findByTestId('breakingNewsPage');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'BreakingNews', params });
    // Checked once the page has opened, when the press has already been handled.
    expect(events('item_click')).toEqual([]);
  });
});
