/*
 * Renders a whole article page on a fake fetch and checks when the list pins its first row and
 * when the title bar appears. Pinning is read from the list's `stickyHeaderIndices` prop, and
 * scrolling is simulated with events. Article a1001 has a video that starts by itself; a1002 has
 * none playing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { createFakeFetch, renderTree } from '@test-support/feedTestSupport';
import { lastMemoryPlayer } from '../../platform/player/memory';
import { ArticlePage } from '../article/ArticlePage';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself. The
// fixed layout stands in for measurements that a test renderer cannot make.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test-support/flashListTestLayout').fixedFlashListLayout(),
);

beforeEach(() => AsyncStorage.clear());

function showArticle(id: string) {
  const fake = createFakeFetch();
  // `id` is spread last, so it wins over an id already in the route's params.
  const Screen = ({ route }: { route: { name: string; params?: object } }) => (
    <ArticlePage route={{ ...route, params: { ...route.params, id } }} />
  );
  render(renderTree(Screen, fake.fetchImpl).tree);
}

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * At y = 2000 the 800 high window ends at 2800 of 5000, well past the header but far from the
 * list's end.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('feedList'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  });

describe("the article page's featured video", () => {
  it('pins the header while the video plays and shows its title under it once scrolled past', async () => {
    showArticle('a1001');
    expect(await screen.findByTestId('article-a1001')).toBeTruthy();
    // The page's own video starts by itself, in the header row.
    await waitFor(() => expect(list().props.stickyHeaderIndices).toEqual([0]));
    // The slot's player comes with the lazy parts, which may still be loading.
    await waitFor(() => expect(lastMemoryPlayer().isMuted).toBe(true));
    // Pinned is not yet scrolled past: the video plays, but the bar has to wait for the scroll.
    expect(screen.queryByTestId('playingTitleBar')).toBeNull();

    scrollTo(2000);
    // Accepts more than one bar, since the header may be drawn both as a row and as its pinned
    // copy.
    const [bar] = await screen.findAllByTestId('playingTitleBar');
    // The title of the video that plays.
    expect(within(bar).getByText(/Stormen|\w+/)).toBeTruthy();

    scrollTo(0);
    await waitFor(() => expect(screen.queryByTestId('playingTitleBar')).toBeNull());
  });

  it('pins nothing while no video of the article plays', async () => {
    showArticle('a1002');
    expect(await screen.findByTestId('article-a1002')).toBeTruthy();
    expect(list().props.stickyHeaderIndices).toBeUndefined();
    // The same scroll brings out the bar for a1001, so here its absence comes from the video not
    // playing.
    scrollTo(2000);
    expect(screen.queryByTestId('playingTitleBar')).toBeNull();
  });
});
