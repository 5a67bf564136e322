/*
 * Runs the author page against a fake fetch and checks paging, refresh, error handling and the
 * tracked path. The show helper renders the page for a slug and returns two probes: the offsets
 * requested so far, and the article ids held in the Apollo cache. Most behaviour is driven through
 * the list's own props, by firing endReached or calling the refresh control's onRefresh. Tests
 * that need a failing or slow answer pass an override, and returning undefined from it falls back
 * to the fixture.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createFakeFetch,
  deferred,
  renderTree,
  type Answer,
  runOperation,
  type Override,
} from '@test-support/feedTestSupport';
import { BylinePageDocument } from '../../graphql/generated/queries/bylinePage';
import { PageContextProvider, usePageContext } from '../../lib/tracking';
import { BylinePage, REFRESH_FAILED_TEXT } from './BylinePage';

/**
 * Each call builds its own fake fetch and client, so requests and cached articles do not leak from
 * one test to the next. The slug is forced into the route's params over whatever the surrounding
 * tree supplies.
 */
function show(slug: string, bylinePage?: Override) {
  const fake = createFakeFetch(bylinePage ? { bylinePage } : {});
  const Screen = ({ route }: { route: { name: string; params?: object } }) => (
    <BylinePage route={{ ...route, params: { ...route.params, slug } }} />
  );
  const { client, tree } = renderTree(Screen, fake.fetchImpl);
  render(tree);
  const offsets = () =>
    fake.requests.filter((r) => r.operationName === 'bylinePage').map((r) => r.variables.offset);
  // Reads the cache entry of the first page's variables. Further pages are merged into that same
  // entry, so its length is the number of articles loaded. Before any answer has arrived the
  // result is an empty list.
  const cachedIds = () =>
    (
      client.readQuery({
        query: BylinePageDocument,
        variables: { slug, offset: 0, limit: 30 },
      })?.bylinePage?.createdArticles ?? []
    ).map((article) => article?.id);
  return { offsets, cachedIds };
}

const list = () => screen.getByTestId('bylineList');
const reachEnd = () => act(() => fireEvent(list(), 'endReached'));

describe('the author page', () => {
  it('loads 30 at a time, each page after the last, until the button shows from page 6', async () => {
    const { offsets, cachedIds } = show('bertil-lang');
    expect(await screen.findByText('Bertil Lång')).toBeTruthy();
    // Waiting for the cache after each step matters, because the page ignores the end of the list
    // while it is loading. The author has 200 articles: page 5 brings the count to 180, and page 6
    // would make 210, so the expected length is cut to 200.
    for (let page = 1; page <= 6; page += 1) {
      await reachEnd();
      await waitFor(() => expect(cachedIds()).toHaveLength(Math.min(30 * (page + 1), 200)));
    }
    expect(offsets()).toEqual([0, 30, 60, 90, 120, 150, 180]);
    // 200 distinct ids show that no page overlapped another, and the id at index 30 shows that the
    // second page follows straight on the first.
    expect(new Set(cachedIds()).size).toBe(200);
    expect(cachedIds()[30]).toBe('a3031');
    // Every article is here: the end of the list asks for nothing more.
    await reachEnd();
    // A request that is not made cannot be waited for, so the test allows 50 ms for one to turn up
    // before counting again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(offsets()).toHaveLength(7);
    expect(screen.queryByRole('button', { name: 'Hämta fler' })).toBeNull();
  });

  it('shows the button once 180 are loaded with more to come', async () => {
    const { cachedIds } = show('bertil-lang');
    await screen.findByText('Bertil Lång');
    // Five further pages on top of the first give 30 * 6 = 180 articles, 20 short of the total.
    for (let page = 1; page <= 5; page += 1) {
      await reachEnd();
      await waitFor(() => expect(cachedIds()).toHaveLength(30 * (page + 1)));
    }
    expect(await screen.findByRole('button', { name: 'Hämta fler' })).toBeTruthy();
  });

  it('replaces the list with the first page on a pull to refresh', async () => {
    const { offsets, cachedIds } = show('bertil-lang');
    await screen.findByText('Bertil Lång');
    await reachEnd();
    await waitFor(() => expect(cachedIds()).toHaveLength(60));
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    // The third request starts at offset 0 again, and the cache falls from 60 ids to 30: the fresh
    // page replaces the merged list and is not added to it.
    await waitFor(() => expect(offsets()).toEqual([0, 30, 0]));
    await waitFor(() => expect(cachedIds()).toHaveLength(30));
    expect(cachedIds()[0]).toBe('a3001');
  });

  const spinning = () => list().props.refreshControl.props.refreshing as boolean;

  it('spins the refresh control for a pull only, not while a page loads at the end', async () => {
    // The override reads this variable anew at each request. It is undefined during the first
    // load, which therefore passes at once; a promise put here later holds the next answer back
    // until it is released.
    let hold: Promise<void> | undefined;
    const { cachedIds } = show('bertil-lang', async () => {
      await hold;
      return undefined;
    });
    await screen.findByText('Bertil Lång');
    let release = deferred<void>();
    hold = release.promise;
    await reachEnd();
    expect(spinning()).toBe(false);
    await act(async () => release.resolve());
    await waitFor(() => expect(cachedIds()).toHaveLength(60));

    // A new deferred is needed, since the first one is already resolved and would not hold the
    // refresh back.
    release = deferred<void>();
    hold = release.promise;
    act(() => list().props.refreshControl.props.onRefresh());
    expect(spinning()).toBe(true);
    await act(async () => release.resolve());
    await waitFor(() => expect(spinning()).toBe(false));
  });

  it('keeps its list when a refresh fails, says so, and drops the notice once one works', async () => {
    let fail = false;
    // The flag is read when a request arrives, so flipping it changes the outcome of the next
    // request without rendering again.
    const failing: Override = (): Answer | undefined =>
      fail ? { errors: [{ message: 'Tjänsten svarar inte' }] } : undefined;
    const { offsets } = show('bertil-lang', failing);
    await screen.findByText('Bertil Lång');
    await reachEnd();
    await waitFor(() => expect(offsets()).toEqual([0, 30]));
    const cards = () => screen.getAllByRole('button', { name: /^Läs artikel: / }).length;
    const before = cards();

    fail = true;
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByText(REFRESH_FAILED_TEXT)).toBeOnTheScreen();
    // The reader sees the page's own notice, not the message that came with the error.
    expect(screen.queryByText('Tjänsten svarar inte')).toBeNull();
    expect(screen.getByText('Bertil Lång')).toBeOnTheScreen();
    expect(cards()).toBe(before);
    expect(spinning()).toBe(false);

    fail = false;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull());
    expect(screen.getByText('Bertil Lång')).toBeOnTheScreen();
  });

  it('shows the error view with its retry when the first load fails', async () => {
    let fail = true;
    show('bertil-lang', () =>
      fail ? { errors: [{ message: 'Tjänsten svarar inte' }] } : undefined,
    );
    const retry = await screen.findByRole('button', { name: /Försök igen/ });
    // The notice belongs to a list that is still on screen; with nothing loaded yet, the error
    // view stands alone.
    expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull();
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Bertil Lång')).toBeOnTheScreen();
  });

  it('asks for nothing at the end of a short list', async () => {
    const { offsets } = show('sanna-ohman');
    expect(await screen.findByText('Sanna Öhman')).toBeTruthy();
    await reachEnd();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The first page already holds all of this author's articles, so reaching the end adds no
    // second offset.
    expect(offsets()).toEqual([0]);
  });

  it('shows the not-found page for an unknown author', async () => {
    show('ingen-alls');
    expect(await screen.findByTestId('notFound')).toBeTruthy();
  });

  it('tells the trackers its path with the slug as one path segment', async () => {
    // Reads the page data from the tracking context and prints it, so the test can check the path
    // as text. It must sit inside the same provider as the page.
    function PagePath() {
      const { pageInfo } = usePageContext();
      return <Text testID="pagePath">{pageInfo.pageData?.page_path ?? ''}</Text>;
    }
    // Whatever the slug holds, the author's answer is the fixture's.
    const fake = createFakeFetch({
      bylinePage: (body) =>
        runOperation({ ...body, variables: { ...body.variables, slug: 'sanna-ohman' } }),
    });
    // The slug holds a slash, a question mark and a hash, each of which would change the meaning
    // of an unencoded path.
    const Screen = ({ route }: { route: { name: string; params?: object } }) => (
      <BylinePage route={{ ...route, params: { slug: 'sanna/ohman?x#y' } }} />
    );
    const { tree } = renderTree(Screen, fake.fetchImpl, {
      wrap: (node) => (
        <PageContextProvider>
          <PagePath />
          {node}
        </PageContextProvider>
      ),
    });
    render(tree);
    await waitFor(() =>
      expect(screen.getByTestId('pagePath')).toHaveTextContent('/av/sanna%2Fohman%3Fx%23y'),
    );
  });
});
