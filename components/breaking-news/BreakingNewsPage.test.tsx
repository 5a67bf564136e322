/*
 * Renders the breaking-news page, mostly by its path, and checks the opened entry, expanding and
 * closing, paging, read marks, tracking and the error, empty and loading views. Each test gives
 * the tree its own fake fetch, whose handlers can fail, repeat or hold back an answer, then drives
 * the page with presses, scroll and layout events. Outcomes are read from test ids, recorded
 * requests, in-memory analytics and AsyncStorage. The last two are shared by the tests and emptied
 * before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { READ_BREAKING_NEWS_ITEMS_KEY } from '../../lib/storageKeys';
import { expectNoRawText } from '@test-support/expectNoRawText';
import {
  ConsentGroup,
  ConsentStatus,
  UNDETERMINED_PURPOSES,
} from '../../lib/tracking/consent/types';
import {
  createFakeFetch,
  deferred,
  runOperation,
  type Answer,
  type GraphQLBody,
} from '@test-support/feedTestSupport';
import { BREAKING_NEWS_POLL_INTERVAL_MS } from './BreakingNewsModule';
import { navigationRef, renderBreakingNewsTree } from './breakingNewsTestTree';

// Lifted above the imports by Jest, so the memory analytics is required inside the factory.
// Exporting it beside the analytics lets the tests read what was sent.
jest.mock('../../platform/analytics', () => {
  const memory = require('../../platform/analytics/memory').createMemoryAnalytics();
  return { analytics: memory.analytics, memory };
});
/**
 * Needs its "mock" prefix to be usable inside the lifted factory below. Page views and clicks are
 * checked with Performance consent granted.
 */
const mockPurposes = {
  ...UNDETERMINED_PURPOSES,
  [ConsentGroup.Performance]: ConsentStatus.GRANTED,
};
// Keeps the real consent enums and replaces only the hook, which looks up mockPurposes when
// called.
jest.mock('../../lib/tracking/consent/ConsentContext', () => ({
  ...jest.requireActual('../../lib/tracking/consent/types'),
  useConsent: () => ({ iabPurposes: mockPurposes }),
}));
const analytics = jest.requireMock('../../platform/analytics').memory;

type Event = { name: string; params: Record<string, unknown> };
/**
 * Filters the recording at call time, so it can be polled from waitFor.
 */
const events = (name: string): Event['params'][] =>
  analytics
    .events()
    .filter((e: Event) => e.name === name)
    .map((e: Event) => e.params);

/**
 * Before anything is read the key is missing, which gives an empty object and not null.
 */
const storedReads = async () =>
  JSON.parse((await AsyncStorage.getItem(READ_BREAKING_NEWS_ITEMS_KEY)) ?? '{}') as Record<
    string,
    true
  >;

/**
 * Looked up afresh at each call, and throws while the list group is not drawn.
 */
const listGroup = () => screen.getByTestId('breakingNewsGroup-breaking-news-group-0');
/**
 * Only the list group is searched: a routed entry is also drawn in its own group above and would
 * otherwise be counted twice.
 */
const entryIds = () =>
  within(listGroup())
    .getAllByTestId(/^breakingNewsEntry-/)
    .map((entry) => String(entry.props.testID).replace('breakingNewsEntry-', ''));
/**
 * The same hint finds the heading whether the entry is open or closed, so one helper does both.
 * Searching inside the list group avoids pressing the copy of a routed entry above it.
 */
const toggle = (id: string) =>
  fireEvent.press(
    within(within(listGroup()).getByTestId(`breakingNewsEntry-${id}`)).getByHintText(
      'Expandera för att läsa mer',
    ),
  );
/** Lets the tracking's deliveries (queued behind the current work) run. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeAll(async () => {
  await analytics.analytics.setAnalyticsCollectionEnabled(true);
});
// Leftover marks would break the exact comparisons of stored reads below.
beforeEach(async () => {
  analytics.sent.length = 0;
  await AsyncStorage.clear();
});

describe('BreakingNewsPage', () => {
  it('opens the routed entry above the list, read without a press, and tracks it as the page', async () => {
    const { fetchImpl } = createFakeFetch();
    render(renderBreakingNewsTree(fetchImpl, { initialPath: '/just-nu/bn3002/elavbrott' }));
    // The group's id carries the entry's id, so finding it also proves that the right entry was
    // opened.
    const focused = await screen.findByTestId('breakingNewsGroup-focused-breaking-news-bn3002');
    // Open from the start, with no timeline of its own.
    expect(within(focused).getByTestId('articleFooter')).toBeTruthy();
    expect(within(focused).queryByTestId(/^timelineDot/)).toBeNull();
    expect(screen.getByTestId('newscastPlayer')).toBeTruthy();
    expect(screen.getByText('Tipsa oss')).toBeTruthy();
    // Nothing has been pressed: opening by route alone must store the mark.
    await waitFor(async () => expect(await storedReads()).toEqual({ bn3002: true }));
    // The entry stands once more in the list, read.
    const again = within(listGroup()).getByTestId('breakingNewsEntry-bn3002');
    expect(within(again).getByTestId('timelineDot-read')).toBeTruthy();
    expectNoRawText(screen.toJSON());
    // The route says only 'elavbrott', while the expected path has the full slug, so the path has
    // to come from the loaded entry and not from the route. The latest view is taken because its
    // number is not the point here.
    await waitFor(() =>
      expect(events('page').at(-1)).toMatchObject({
        page_id: 'bn3002',
        page_path: '/just-nu/bn3002/elavbrott-i-centrala-ekbyhamn',
        page_title: 'Elavbrott i centrala Ekbyhamn',
        page_type: 'breaking-news',
        page_feed: '/just-nu',
      }),
    );
  });

  it('opening an entry reports one click and one page view; closing reports nothing', async () => {
    const { fetchImpl } = createFakeFetch();
    render(renderBreakingNewsTree(fetchImpl, { initialPath: '/just-nu' }));
    await screen.findByTestId('breakingNewsGroup-breaking-news-group-0');
    // Awaited so the page's own view holds index 0 and the entry's view can be expected at index
    // 1.
    await waitFor(() => expect(events('page')).toHaveLength(1));
    expect(events('page')[0]).toMatchObject({
      page_id: 'breaking-news',
      page_title: 'Senaste nytt',
    });

    toggle('bn3004');
    const entry = within(listGroup()).getByTestId('breakingNewsEntry-bn3004');
    expect(within(entry).getByTestId('articleFooter')).toBeTruthy();
    // A fixed pause and not waitFor, which would stop at the first event and miss a second one
    // arriving just after.
    await flush();
    expect(events('item_click')).toHaveLength(1);
    // bn3004 is the fourth entry, so its zero-based index is '3'. The group id differs from the
    // module's, which tells the two sources of clicks apart.
    expect(events('item_click')[0]).toMatchObject({
      item_id: 'bn3004',
      item_group_id: 'breaking-news-feed',
      item_group_index: '3',
    });
    expect(events('page')).toHaveLength(2);
    expect(events('page')[1]).toMatchObject({ page_id: 'bn3004', page_type: 'breaking-news' });
    await waitFor(async () => expect(await storedReads()).toEqual({ bn3004: true }));

    toggle('bn3004');
    // Gives an unwanted event time to arrive before the counts are compared again.
    await flush();
    // The entry found before closing can still be searched, since closing removes its content and
    // not the entry itself.
    expect(within(entry).queryByTestId('articleFooter')).toBeNull();
    expect(events('item_click')).toHaveLength(1);
    expect(events('page')).toHaveLength(2);
    // Closing never takes the read mark back.
    expect(within(entry).getByTestId('timelineDot-read')).toBeTruthy();
  });

  it('pages on at the end of the list and refreshes, each entry once', async () => {
    const { fetchImpl, requests } = createFakeFetch();
    render(renderBreakingNewsTree(fetchImpl, { initialPath: '/just-nu' }));
    await screen.findByTestId('breakingNewsGroup-breaking-news-group-0');
    expect(entryIds()).toHaveLength(10);

    // Ends within a screen of the bottom: 3000 − 2000 − 800 leaves 200 below the viewport, less
    // than its height of 800, so the next page is asked for.
    const scrollToEnd = () =>
      fireEvent.scroll(screen.getByTestId('breakingNewsList'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 2000 },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    scrollToEnd();
    // The measurements stay near the end after a page arrives, so the page may ask for the next
    // one by itself before the second scroll.
    await waitFor(() => expect(entryIds()).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(entryIds()).toHaveLength(26));
    // All 26 are held: no further page is asked for.
    scrollToEnd();
    // Time for a fourth request to show up if one were sent.
    await flush();
    const pages = requests
      .filter((r) => r.operationName === 'latestBreakingNews')
      .map((r) => r.variables.skip);
    // Both the scrolls and arriving pages trigger the end check, yet each offset is requested
    // once.
    expect(pages).toEqual([0, 10, 20]);

    // The refresh control is called directly through its prop. Its handler returns nothing to wait
    // for, so the flush below is what gives the refresh its time.
    await act(async () => {
      await screen.getByTestId('breakingNewsList').props.refreshControl.props.onRefresh();
    });
    await flush();
    const ids = entryIds();
    expect(ids).toHaveLength(26);
    // A refresh fetches entries that are already held; equal sizes show that merging them made no
    // duplicates.
    expect(new Set(ids).size).toBe(26);
    expect(ids.slice(0, 3)).toEqual(['bn3001', 'bn3002', 'bn3003']);
  });

  it('asks for the next page when a short first page ends within the screen', async () => {
    const { fetchImpl, requests } = createFakeFetch();
    render(renderBreakingNewsTree(fetchImpl, { initialPath: '/just-nu' }));
    await screen.findByTestId('breakingNewsGroup-breaking-news-group-0');
    const list = screen.getByTestId('breakingNewsList');
    // Never scrolled: the list is shorter than two screens.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // With no scrolling, 1200 − 0 − 800 leaves 400 below the viewport, within its height of 800,
    // so the end counts as reached.
    fireEvent(list, 'contentSizeChange', 400, 1200);
    await waitFor(() => expect(entryIds()).toHaveLength(20));
    // The reported height stays at 1200, so the page may go on to offset 20. Only the presence of
    // offset 10 is certain.
    expect(
      requests.filter((r) => r.operationName === 'latestBreakingNews').map((r) => r.variables.skip),
    ).toContain(10);
  });

  it('does not ask again for a page that brought nothing new', async () => {
    const { fetchImpl, requests } = createFakeFetch({
      // The second page repeats the first.
      latestBreakingNews: (body) =>
        runOperation({ ...body, variables: { ...body.variables, skip: 0 } }),
    });
    render(renderBreakingNewsTree(fetchImpl, { initialPath: '/just-nu' }));
    await screen.findByTestId('breakingNewsGroup-breaking-news-group-0');
    const scrollToEnd = () =>
      fireEvent.scroll(screen.getByTestId('breakingNewsList'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 2000 },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    // Four tries at the end with a pause after each, so every answer has settled before the next
    // attempt.
    for (let i = 0; i < 4; i += 1) {
      scrollToEnd();
      await flush();
    }
    const pages = requests
      .filter((r) => r.operationName === 'latestBreakingNews')
      .map((r) => r.variables.skip);
    // Offset 10 was tried once and added nothing; the later scrolls must not repeat it.
    expect(pages).toEqual([0, 10]);
    expect(entryIds()).toHaveLength(10);
  });

  it("keeps the list's end clear of the bottom overlay", async () => {
    const { fetchImpl } = createFakeFetch();
    render(
      renderBreakingNewsTree(fetchImpl, { initialPath: '/just-nu', bottomOverlayHeight: 140 }),
    );
    await screen.findByTestId('breakingNewsGroup-breaking-news-group-0');
    // The spacer takes the larger of the bottom inset and the overlay, here the overlay's 140.
    expect(screen.getByTestId('breakingNewsListEnd')).toHaveStyle({ height: 140 });
  });

  it('an open entry holds its links and buttons beside its heading button, not inside it', async () => {
    const { fetchImpl } = createFakeFetch();
    render(renderBreakingNewsTree(fetchImpl, { initialPath: '/just-nu' }));
    await screen.findByTestId('breakingNewsGroup-breaking-news-group-0');
    toggle('bn3001');
    const entry = within(listGroup()).getByTestId('breakingNewsEntry-bn3001');
    expect(within(entry).getByRole('link', { name: 'Läs mer i artikeln' })).toBeTruthy();
    const heading = within(entry).getByHintText('Expandera för att läsa mer');
    // The heading can itself turn up among the matches, so it is filtered out. What remains would
    // be a control nested inside another, which screen readers cannot reach separately.
    const inside = [
      ...within(heading).queryAllByRole('button'),
      ...within(heading).queryAllByRole('link'),
    ].filter((node) => node !== heading);
    expect(inside).toHaveLength(0);
    // Still closes from its heading.
    toggle('bn3001');
    expect(within(entry).queryByTestId('articleFooter')).toBeNull();
  });

  it('an opened entry with a video in its body draws the video poster', async () => {
    const { fetchImpl } = createFakeFetch();
    render(renderBreakingNewsTree(fetchImpl, { initialPath: '/just-nu' }));
    await screen.findByTestId('breakingNewsGroup-breaking-news-group-0');
    toggle('bn3003');
    expect(await screen.findByTestId('videoAssetPlaceholder-v2003--1')).toBeTruthy();
  });

  it('shares read marks with the module: both entries read after coming back', async () => {
    const { fetchImpl } = createFakeFetch();
    // No path is given, so the tree starts on the screen that holds the module.
    render(renderBreakingNewsTree(fetchImpl));
    const moduleRow = await screen.findByTestId('breakingNewsLinkItem-bn3002');
    fireEvent.press(moduleRow);
    await screen.findByTestId('breakingNewsGroup-focused-breaking-news-bn3002');
    // bn3002 was opened by its route, this one by expanding it in the list: two ways of reading
    // that must end in the same marks.
    toggle('bn3003');
    act(() => navigationRef.goBack());
    for (const id of ['bn3002', 'bn3003']) {
      // The row is looked up inside waitFor, as the module may be redrawn while the marks spread.
      await waitFor(() =>
        expect(
          within(screen.getByTestId(`breakingNewsLinkItem-${id}`)).getByTestId('timelineDot-read'),
        ).toBeTruthy(),
      );
    }
    // The untouched entry is the control: it shows that going back did not mark everything as
    // read.
    const first = screen.getByTestId('breakingNewsLinkItem-bn3001');
    expect(within(first).getByTestId('timelineDot-active')).toBeTruthy();
  });

  describe('when the list cannot be had', () => {
    // Only this group uses a fake clock, so real timers are restored here even when a test fails.
    afterEach(() => jest.useRealTimers());

    // Besides the two outright failures, a null list arrives as a successful answer without errors
    // and must still count as a failure.
    it.each<[string, () => Answer | Response]>([
      ['a GraphQL error', () => ({ errors: [{ message: 'nej' }] })],
      ['a null list', () => ({ data: { latestBreakingNews: null } })],
      ['a server error', () => new Response('Bad gateway', { status: 502 })],
    ])('a poll answered with %s keeps the entries and the open one', async (_name, fail) => {
      // Must come before rendering, or the poll would be set on the real clock.
      jest.useFakeTimers();
      const state = { failing: false };
      const { fetchImpl, requests } = createFakeFetch({
        latestBreakingNews: () => (state.failing ? fail() : undefined),
      });
      render(renderBreakingNewsTree(fetchImpl, { initialPath: '/just-nu' }));
      await screen.findByTestId('breakingNewsGroup-breaking-news-group-0');
      // An entry is open before the failures begin, because a remount of the list would show
      // itself by closing it.
      toggle('bn3004');
      const held = entryIds();

      state.failing = true;
      const polls = () => requests.filter((r) => r.operationName === 'latestBreakingNews').length;
      const before = polls();
      // Two polls, each past the client's retries.
      for (let i = 0; i < 2; i += 1) {
        await act(() => jest.advanceTimersByTimeAsync(BREAKING_NEWS_POLL_INTERVAL_MS));
        await act(() => jest.advanceTimersByTimeAsync(20_000));
      }
      // More than one new request means both polls went out, whatever the client's retries add.
      expect(polls()).toBeGreaterThan(before + 1);
      expect(entryIds()).toEqual(held);
      const entry = within(listGroup()).getByTestId('breakingNewsEntry-bn3004');
      expect(within(entry).getByTestId('articleFooter')).toBeTruthy();
      // Neither view may replace the list while entries are still held.
      expect(screen.queryByTestId('breakingNewsEmptyView')).toBeNull();
      expect(screen.queryByTestId('pageError')).toBeNull();
    });

    it.each<[string, () => Answer | Response]>([
      ['a GraphQL error', () => ({ errors: [{ message: 'nej' }] })],
      ['a null list', () => ({ data: { latestBreakingNews: null } })],
    ])(
      'a first load answered with %s shows the error view, which recovers',
      async (_name, fail) => {
        const state = { failing: true };
        const { fetchImpl } = createFakeFetch({
          latestBreakingNews: () => (state.failing ? fail() : undefined),
        });
        render(renderBreakingNewsTree(fetchImpl, { initialPath: '/just-nu' }));
        const error = await screen.findByTestId('pageError');
        expect(screen.queryByTestId('breakingNewsEmptyView')).toBeNull();
        // The newscast has its own query, so a failed list leaves the player in place.
        expect(screen.getByTestId('newscastPlayer')).toBeTruthy();

        state.failing = false;
        // The answer was switched to success just before, so this press is what brings the list
        // back.
        fireEvent.press(within(error).getByRole('button', { name: 'Försök igen' }));
        expect(await screen.findByTestId('breakingNewsGroup-breaking-news-group-0')).toBeTruthy();
        expect(screen.queryByTestId('pageError')).toBeNull();
      },
    );

    it('says there is no news only for a list that is empty', async () => {
      const { fetchImpl } = createFakeFetch({
        // Unlike a null list, an empty one is a valid answer and leads to the empty view, not the
        // error view.
        latestBreakingNews: () => ({
          data: { latestBreakingNews: { __typename: 'LatestBreakingNews', total: 0, items: [] } },
        }),
      });
      render(renderBreakingNewsTree(fetchImpl, { initialPath: '/just-nu' }));
      expect(
        await screen.findByText(
          'Just nu finns det inget här. Testa att komma tillbaka vid ett senare tillfälle.',
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('newscastPlayer')).toBeTruthy();
      expect(screen.queryByTestId('pageError')).toBeNull();
    });

    it('an opened entry whose query fails shows the error view, which recovers', async () => {
      const state = { failing: true };
      const { fetchImpl } = createFakeFetch({
        // Only the single-entry query fails and the list loads normally, so the error view here is
        // caused by the opened entry alone.
        breakingNews: () => (state.failing ? { errors: [{ message: 'nej' }] } : undefined),
      });
      render(renderBreakingNewsTree(fetchImpl, { initialPath: '/just-nu/bn3002' }));
      const error = await screen.findByTestId('pageError');
      state.failing = false;
      fireEvent.press(within(error).getByRole('button', { name: 'Försök igen' }));
      expect(
        await screen.findByTestId('breakingNewsGroup-focused-breaking-news-bn3002'),
      ).toBeTruthy();
      expect(screen.queryByTestId('pageError')).toBeNull();
    });
  });

  it('shows the skeleton until the opened entry and the list have come', async () => {
    // Holds back the entry's answer until the test releases it, so the loading state can be
    // examined without racing the response.
    const held = deferred<void>();
    const { fetchImpl } = createFakeFetch({
      breakingNews: async (body: GraphQLBody) => {
        await held.promise;
        return runOperation(body);
      },
    });
    render(renderBreakingNewsTree(fetchImpl, { initialPath: '/just-nu/bn3002' }));
    expect(await screen.findByTestId('breakingNewsLoadingView')).toBeTruthy();
    // The skeleton stands in for the entire page, not just for the part that is missing.
    expect(screen.queryByTestId('breakingNewsPage')).toBeNull();
    held.resolve();
    expect(
      await screen.findByTestId('breakingNewsGroup-focused-breaking-news-bn3002'),
    ).toBeTruthy();
    expect(screen.queryByTestId('breakingNewsLoadingView')).toBeNull();
  });

  it('leads from an opened entry to its article', async () => {
    const { fetchImpl } = createFakeFetch();
    render(renderBreakingNewsTree(fetchImpl, { initialPath: '/just-nu' }));
    await screen.findByTestId('breakingNewsGroup-breaking-news-group-0');
    toggle('bn3001');
    // Only bn3001 is open, so just one such link exists on the page.
    fireEvent.press(screen.getByRole('link', { name: 'Läs mer i artikeln' }));
    expect(await screen.findByText(/^Artikelsidan a\d+/)).toBeTruthy();
  });
});
