/*
 * Mounts the feed page on a fake fetch and follows it through first load, refresh, paging, empty
 * and missing feeds, and failures. Each test shapes the API with an override per operation: an
 * override that returns undefined leaves the request to the standard answer, and runOperation
 * gives that answer for a test to delay or alter. Results are read from three places: the screen,
 * the log of requested pages and the Apollo cache. Storage is cleared before each test, because
 * the page keeps the age of its data there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { AppState, type AppStateStatus } from 'react-native';

import { PaginatedFeedDocument } from '../../graphql/generated/queries/paginatedFeed';
import { AppStateContextProvider } from '../../lib/contexts/AppStateContext';
import { getCacheKey } from '../../lib/storageKeys';
import { FeedPage } from './FeedPage';
import {
  createFakeFetch,
  deferred,
  renderTree,
  runOperation,
  type Answer,
  type GraphQLBody,
  type Override,
} from '@test-support/feedTestSupport';

// The test renderer does no native layout, so the list gets fixed measurements to decide which
// rows to draw. The require sits inside the factory because jest hoists this call above the
// imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test-support/flashListTestLayout').fixedFlashListLayout(),
);

/**
 * Equal to FEED_MAX_AGE_MS of the page; the ages in the stamp table sit on either side of it.
 */
const TEN_MINUTES = 600_000;
/**
 * Has to match the variables of the page's own first query, or readQuery finds nothing and
 * cachedIds falls back to an empty list.
 */
const feedVariables = { slug: '/', page: 0, excludeVideoAssetList: [], limit: 5 };

/**
 * Holds the listener registered last, so a test can play an app state change by calling it.
 */
let emitAppState: (state: AppStateStatus) => void = () => {};
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the page for a slug and returns two live readers: both look at the log or the cache anew
 * at each call, so they can be polled inside waitFor.
 */
function show(overrides: Record<string, Override> = {}, slug = '/') {
  const fake = createFakeFetch(overrides);
  const { client, tree } = renderTree(FeedPage, fake.fetchImpl, {
    slug,
    wrap: (node) => <AppStateContextProvider>{node}</AppStateContextProvider>,
  });
  render(tree);
  // Page numbers in the order they were asked for, repeats included: [0, 1, 1] means page 1 was
  // requested twice.
  const feedPages = () =>
    fake.requests.filter((r) => r.operationName === 'paginatedFeed').map((r) => r.variables.page);
  // Reads the front page's feed whatever slug was shown, since the slug is fixed in feedVariables.
  const cachedIds = () =>
    (
      client.readQuery({ query: PaginatedFeedDocument, variables: feedVariables })
        ?.paginatedNewsFeed?.feed?.items ?? []
    ).map((item) => (item as { id: string }).id);
  return { feedPages, cachedIds };
}

const pageOf = (page: number) => (body: GraphQLBody) => body.variables.page === page;

describe('FeedPage', () => {
  it('puts the emphasized group first and draws the teasers and groups of page 0', async () => {
    show();
    expect(await screen.findByTestId('emphasizedArticleGroup')).toBeTruthy();
    expect(screen.getAllByTestId(/^feedItem-/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('feedItem-ArticleGroup')).toBeTruthy();
  });

  // A stamp 540,000 ms old is under the limit and must stay the same string; one of 600,001 ms is
  // over it by a single millisecond and must be replaced.
  it.each<[string, number | null, boolean]>([
    ['no stamp: the feed is stamped', null, true],
    ['a fresh stamp: kept as it is', TEN_MINUTES - 60_000, false],
    ['a stamp older than ten minutes: refetched, then stamped anew', TEN_MINUTES + 1, true],
  ])('data age of the slug, %s', async (_name, age, restamped) => {
    const stamp = age === null ? null : String(Date.now() - age);
    if (stamp) await AsyncStorage.setItem(getCacheKey('/'), stamp);
    show();
    await screen.findByTestId('emphasizedArticleGroup');
    // The stamp is written asynchronously, so storage is polled until it holds the expected value.
    await waitFor(async () => {
      const stored = await AsyncStorage.getItem(getCacheKey('/'));
      expect(stored).not.toBeNull();
      expect(stored !== stamp).toBe(restamped);
    });
  });

  it('refetches page 0 on return to the foreground with no stored departure', async () => {
    const { feedPages } = show();
    await screen.findByTestId('emphasizedArticleGroup');
    // Once page 1 has been asked for, the first load of page 0 is over, so a second request for
    // page 0 can only come from the return to the foreground.
    await waitFor(() => expect(feedPages()).toContain(1));
    act(() => emitAppState('inactive'));
    act(() => emitAppState('active'));
    await waitFor(() => expect(feedPages().filter((p) => p === 0)).toHaveLength(2));
  });

  it('hands the rows of an appended page to the list', async () => {
    // Keeps page 1 requested but unanswered, so the row counts can be taken while only page 0 is
    // there.
    const held = deferred<void>();
    const { feedPages, cachedIds } = show({
      paginatedFeed: async (body) => {
        if (!pageOf(1)(body)) return undefined;
        await held.promise;
        return runOperation(body);
      },
    });
    await screen.findByTestId('emphasizedArticleGroup');
    await waitFor(() => expect(feedPages()).toContain(1));
    const listRows = () => screen.UNSAFE_getByType(FlashList).props.data.length as number;
    const before = { rows: listRows(), cached: cachedIds().length };

    await act(async () => held.resolve());
    await waitFor(() => expect(cachedIds().length).toBeGreaterThan(before.cached));
    // Compares growth instead of totals, as the list and the cache need not hold the same number
    // of rows: if the cache goes from 5 items to 10, the list must gain 5. Appended rows join by
    // turns, hence the wait.
    await waitFor(() => expect(listRows()).toBe(before.rows + cachedIds().length - before.cached));
  });

  it('drops a page that was fetched before a refresh brought page 0', async () => {
    const held = deferred<void>();
    const { feedPages, cachedIds } = show({
      paginatedFeed: async (body) => {
        // Only the first request for page 1 is held and marked; a page 1 asked for after the
        // refresh gets the standard answer.
        if (!pageOf(1)(body) || feedPages().filter((p) => p === 1).length > 1) return undefined;
        await held.promise;
        // Marked, so that the stale page is told apart from a page 1 fetched afresh.
        const answer = (await runOperation(body)) as Answer & {
          data: { paginatedNewsFeed: { feed: { items: { id: string }[] } } };
        };
        for (const item of answer.data.paginatedNewsFeed.feed.items) item.id = `stale-${item.id}`;
        return answer;
      },
    });
    await screen.findByTestId('emphasizedArticleGroup');
    await waitFor(() => expect(feedPages()).toContain(1));
    // The refresh starts while the old page 1 is still in flight, which moves refreshEpoch on and
    // makes that page stale.
    act(() => emitAppState('inactive'));
    act(() => emitAppState('active'));
    await waitFor(() => expect(feedPages().filter((p) => p === 0)).toHaveLength(2));
    // With items in the cache again, the empty result at the end cannot come from an empty feed.
    await waitFor(() => expect(cachedIds().length).toBeGreaterThan(0));

    await act(async () => held.resolve());
    // That something does not happen cannot be polled for, so a late write gets 50 ms to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cachedIds().filter((id) => id.startsWith('stale-'))).toEqual([]);
  });

  it('asks again for a page that failed once the list is scrolled at its end', async () => {
    // Counts down to zero: the first request for page 1 fails and the next one gets the standard
    // answer.
    let failures = 1;
    const { feedPages, cachedIds } = show({
      paginatedFeed: (body) => {
        if (body.variables.page !== 1 || failures === 0) return undefined;
        failures -= 1;
        return { data: null, errors: [{ message: 'Tillfälligt fel' }] };
      },
    });
    await waitFor(() => expect(feedPages()).toEqual([0, 1]));
    // Lets the failed answer reach the components before the scroll, since a scroll handled
    // earlier would not meet the failed state.
    await act(async () => {});
    const firstPage = cachedIds().length;

    const list = screen.getByTestId('feedList');
    // Offset 1500 plus the visible 900 equals the content height of 2400, so the list stands
    // exactly at its end.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        contentSize: { width: 400, height: 2400 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    await waitFor(() => expect(feedPages()).toEqual([0, 1, 1]));
    await waitFor(() => expect(cachedIds().length).toBeGreaterThan(firstPage));
  });

  it('says there is nothing to show for a feed answered with no items', async () => {
    show(
      {
        // Keeps the feed object itself and empties only its contents. A null feed would lead to
        // the not-found page instead.
        paginatedFeed: async (body) => {
          const answer = (await runOperation(body)) as {
            data: { paginatedNewsFeed: { feed: object } };
          };
          const newsFeed = answer.data.paginatedNewsFeed;
          return {
            data: {
              paginatedNewsFeed: {
                ...newsFeed,
                emphasizedArticleGroup: null,
                feed: { ...newsFeed.feed, items: [], pagingData: { currentPage: 0, nextPage: -1 } },
              },
            },
          };
        },
      },
      '/nyheter/inrikes',
    );
    expect(await screen.findByText('Här finns inget att visa just nu.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^feedItem-/)).toEqual([]);
    expect(screen.queryByTestId('pageError')).toBeNull();
  });

  it('shows the not-found page, once, for a slug the API answers with null', async () => {
    const { feedPages } = show({}, '/finns-inte');
    expect(await screen.findByTestId('notFound')).toBeTruthy();
    // Page 0 is asked for just once: the effect that asks again runs on mount, when no answer has
    // yet said that the feed is missing.
    expect(feedPages()).toEqual([0]);
  });

  it('offers "Försök igen" for a front page the API answers with null, and recovers', async () => {
    let missing = true;
    const { feedPages } = show({
      paginatedFeed: () => (missing ? { data: { paginatedNewsFeed: null } } : undefined),
    });
    expect(await screen.findByTestId('pageError')).toBeTruthy();
    expect(screen.queryByTestId('notFound')).toBeNull();
    // Changed before the press, because the override reads the flag when the new request arrives.
    missing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
    expect(await screen.findByTestId('emphasizedArticleGroup')).toBeTruthy();
    expect(feedPages()[0]).toBe(0);
  });

  // Built without the show helper, because the same tree and client must be mounted twice: the
  // null answer left in the cache is what makes the second opening ask again.
  it('asks again for a feed that was not found when its page is opened again', async () => {
    let published = false;
    const fake = createFakeFetch({
      // Once published, the request is answered as if it were for the front page, which gives the
      // slug a feed with content.
      paginatedFeed: (body) =>
        published
          ? runOperation({ ...body, variables: { ...body.variables, slug: '/' } })
          : undefined,
    });
    const { tree } = renderTree(FeedPage, fake.fetchImpl, { slug: '/finns-inte' });
    const first = render(tree);
    expect(await screen.findByTestId('notFound')).toBeTruthy();
    first.unmount();

    published = true;
    render(tree);
    expect(await screen.findByTestId('emphasizedArticleGroup')).toBeTruthy();
    const firstPages = fake.requests.filter(
      (r) => r.operationName === 'paginatedFeed' && r.variables.page === 0,
    );
    // One request for each opening: the cached null answer is neither trusted for good nor asked
    // about repeatedly.
    expect(firstPages).toHaveLength(2);
  });

  it('shows the page error view with the API error message, not the crash fallback', async () => {
    show({
      paginatedFeed: () => ({
        data: { paginatedNewsFeed: null },
        errors: [{ message: 'Flödet saknas' }],
      }),
    });
    expect(await screen.findByTestId('pageError')).toBeTruthy();
    expect(screen.queryByTestId('error')).toBeNull();
    // The API's message is looked for only after this press, which opens it in the error view.
    fireEvent.press(screen.getByRole('button', { name: 'Visa felmeddelande' }));
    expect(screen.getByText('Flödet saknas')).toBeTruthy();
  });

  it('retries a failed feed with "Försök igen" and leaves the stored state alone', async () => {
    // Entries that belong to other parts of the app; a retry must not clear them along with the
    // failed feed.
    const stored: [string, string][] = [
      ['consent-choices', '{"C0002":true}'],
      ['zazavid-ReadBreakingNewsItems', '{"bn-1":true}'],
    ];
    await AsyncStorage.multiSet(stored);
    let failing = true;
    const { feedPages } = show({
      paginatedFeed: () =>
        failing
          ? { data: { paginatedNewsFeed: null }, errors: [{ message: 'Tillfälligt fel' }] }
          : undefined,
    });
    expect(await screen.findByTestId('pageError')).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
    expect(await screen.findByTestId('emphasizedArticleGroup')).toBeTruthy();
    expect(screen.queryByTestId('pageError')).toBeNull();
    // Only the first two requests are compared, since the list may already have asked for page 1
    // after the recovery.
    expect(feedPages().slice(0, 2)).toEqual([0, 0]);
    const kept = await AsyncStorage.multiGet(stored.map(([key]) => key));
    // multiGet returns its pairs in the order of the keys given, so the result can be compared
    // with the stored list directly.
    expect(kept).toEqual(stored);
  });
});
