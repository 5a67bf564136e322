/*
 * Runs the article and video pages against a fake fetch and checks what they draw and which feed
 * requests they send. Each test calls show, which renders a page for one id and returns a reader
 * for the requests made so far. Overrides replace single answers, so failures and empty data can
 * be staged. The last group checks when a page writes its entry to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { expectNoRawText } from '@test-support/expectNoRawText';
import { createFakeFetch, renderTree, type Override } from '@test-support/feedTestSupport';
import { getCacheKey } from '../../lib/storageKeys';
import { lastMemoryPlayer } from '../../platform/player/memory';
import { ArticlePage } from '../article/ArticlePage';
import { VideoPage } from '../video-page/VideoPage';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test-support/flashListTestLayout').fixedFlashListLayout(),
);

// Entries written by one test would otherwise still be there in the next, and the last group
// expects to find none at first.
beforeEach(() => AsyncStorage.clear());

/**
 * The wrapper puts the id into the route's params, where the page reads it. The returned function
 * filters the list when called, so it also sees requests sent after the render.
 */
function show(id: string, overrides: Record<string, Override> = {}, Page = ArticlePage) {
  const fake = createFakeFetch(overrides);
  const Screen = ({ route }: { route: { name: string; params?: object } }) => (
    <Page route={{ ...route, params: { ...route.params, id } }} />
  );
  const { tree } = renderTree(Screen, fake.fetchImpl);
  render(tree);
  return () => fake.requests.filter((r) => r.operationName === 'paginatedNewsFeedByItem');
}

describe('the article page', () => {
  it('draws the article of every rich-text kind without two children of one key', async () => {
    // A bare spy still lets messages through to the console. React reports duplicate keys there,
    // so the test looks for that text alone and ignores other errors.
    const error = jest.spyOn(console, 'error');
    show('a1001');
    expect(await screen.findByTestId('article-a1001')).toBeTruthy();
    // The body has to be drawn before the messages are read, or its keys would not have been
    // checked yet.
    await screen.findByTestId('articleBody');
    const keyWarnings = error.mock.calls.filter(([message]) =>
      /two children with the same key/.test(String(message)),
    );
    expect(keyWarnings).toEqual([]);
    error.mockRestore();
  });

  it('draws the article on top of its feed, once', async () => {
    const requests = show('a1013');
    expect(await screen.findByTestId('article-a1013')).toBeTruthy();
    expect(
      screen.getByText('Räntan lämnas oförändrad – men sänkning kan komma i vår'),
    ).toBeTruthy();
    expectNoRawText(screen.toJSON());
    // The opened article must not appear a second time as a link card in the feed below it.
    expect(screen.queryByTestId('articleLink-a1013')).toBeNull();
    expect(requests()[0].variables).toMatchObject({ id: 'a1013', type: 'Article', page: 0 });
  });

  it('shows the not-found page for an id the API does not know, and asks only once', async () => {
    const requests = show('finns-inte');
    expect(await screen.findByTestId('notFound')).toBeTruthy();
    // Leaves time for an unwanted second request to show up before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests()).toHaveLength(1);
  });

  it('shows the error view when the API answers with an error', async () => {
    show('a1013', {
      paginatedNewsFeedByItem: () => ({
        data: { paginatedNewsFeedByItem: null },
        errors: [{ message: 'Artikeln kunde inte läsas' }],
      }),
    });
    expect(await screen.findByTestId('pageError')).toBeTruthy();
  });

  it('refreshes once by itself when the first answer has no data, then shows the article', async () => {
    // A 200 without data: the retry link repeats only transport failures, so the second
    // request can come only from the page's own refresh.
    let calls = 0;
    // Only the first call answers without data. From the second on the override returns undefined,
    // which leaves the fake's ordinary answer in place.
    const requests = show('a1013', {
      paginatedNewsFeedByItem: () => {
        calls += 1;
        return calls === 1 ? { data: null } : undefined;
      },
    });
    // findBy gives up after one second by default, so the wait is stretched to cover the page's
    // refresh and the second answer.
    expect(await screen.findByTestId('article-a1013', {}, { timeout: 10_000 })).toBeTruthy();
    expect(requests()).toHaveLength(2);
  });

  it('draws a video page with its clip on top, its players in the page registry', async () => {
    const requests = show('v2003', {}, VideoPage);
    // The page's clip starts by itself, so its player soon stands where the poster was.
    expect(await screen.findByTestId('zarvi-player-view')).toBeTruthy();
    expect(lastMemoryPlayer().assetId).toBe('v2003');
    expect(requests()[0].variables).toMatchObject({ id: 'v2003', type: 'VideoAsset' });
  });

  it('draws the standings table of an article body with its season', async () => {
    show('a1002');
    expect(await screen.findByTestId('article-a1002')).toBeTruthy();
    expect((await screen.findAllByTestId('sportStandingTable')).length).toBe(2);
    expectNoRawText(screen.toJSON());
    expect(await screen.findByText('Säsongen SHL 2026/2027')).toBeTruthy();
  });

  it('draws no table for a standings element without leagues, as inside a fact box', async () => {
    show('a1001');
    // Waiting for the fact box first gives the check for no table its meaning: on a page not yet
    // drawn it would pass at once.
    expect(await screen.findByTestId('fact-box-body')).toBeTruthy();
    expect(screen.queryByTestId('sportStandingTable')).toBeNull();
  });
});

describe('data age of the feed-item pages', () => {
  // Each row gives the name for the test title, the id to open and the page to draw it with.
  it.each([
    ['article', 'a1013', ArticlePage],
    ['video', 'v2001', VideoPage],
  ])('the %s page stamps a first visit only once its item has come', async (_name, id, Page) => {
    // The override reads this flag on each request, so flipping it later changes the next answer
    // without a new render.
    let failing = true;
    show(
      id,
      { paginatedNewsFeedByItem: () => (failing ? { errors: [{ message: 'nej' }] } : undefined) },
      Page,
    );
    // The error view shows that the answer has come, and the short pause gives a wrongly made
    // entry time to reach storage before the check.
    expect(await screen.findByTestId('pageError')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await AsyncStorage.getItem(getCacheKey(id))).toBeNull();

    // The same mounted page now gets its item through the retry button. Storage is written
    // asynchronously, so the entry is polled for instead of read once.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
    await waitFor(async () => expect(await AsyncStorage.getItem(getCacheKey(id))).not.toBeNull());
  });
});
