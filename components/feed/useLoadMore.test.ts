/*
 * Tests how the feed fetches further pages: by itself at the end of the list, by the button, and
 * after failures. The hook runs alone with a mocked fetchMore, and the checks read the variables
 * of its calls and the flags the hook returns. Most cases keep nextPage fixed, because it comes
 * from the caller and does not move when a fetch answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadMore, type FeedFetchMore, type FeedVariables } from './useLoadMore';

const variables: FeedVariables = { slug: '/sport', page: 0, excludeVideoAssetList: [], limit: 5 };
/**
 * One item of each kind that matters for the exclusion list: an article with a featured video, a
 * video standing alone and an article with a featured image. Only v1 is expected in
 * excludeVideoAssetList.
 */
const items = [
  {
    __typename: 'Article',
    id: 'a1',
    featuredAsset: { __typename: 'VideoPlayerData', asset: { id: 'v1' } },
  },
  { __typename: 'VideoAsset', id: 'v2' },
  { __typename: 'Article', id: 'a2', featuredAsset: { __typename: 'Image', url: 'x' } },
];

/**
 * Overrides are spread last, so a case can replace even fetchMore. The mock returned here is then
 * not the one the hook got, and stays uncalled.
 */
function setup(nextPage: number, overrides: Partial<Parameters<typeof useLoadMore>[0]> = {}) {
  const fetchMore = jest.fn(async (_options: { variables: FeedVariables }) => undefined);
  const { result } = renderHook(() =>
    useLoadMore({
      items,
      nextPage,
      called: true,
      loading: false,
      fetchMore: fetchMore as FeedFetchMore<unknown>,
      variables,
      ...overrides,
    }),
  );
  return { result, fetchMore };
}

describe('useLoadMore', () => {
  // Page 5 is the last one below MAX_AUTO_LOAD_PAGE (6), so it loads by itself; from 6 on the
  // button takes over. -1 is NO_NEXT_PAGE: it is below 6 too, but must give neither a fetch nor a
  // button.
  it.each<[number, number | null, boolean]>([
    [1, 1, false],
    [5, 5, false],
    [6, null, true],
    [9, null, true],
    [-1, null, false],
  ])('nextPage %i: loads page %p by itself, button %p', (nextPage, fetched, button) => {
    const { result, fetchMore } = setup(nextPage);
    act(() => result.current.autoLoadMore());
    expect(fetchMore.mock.calls.map(([o]) => o.variables.page)).toEqual(
      fetched === null ? [] : [fetched],
    );
    expect(result.current.showLoadMoreButton).toBe(button);
  });

  it('asks for the next page with the first page variables and the featured videos shown', () => {
    const { result, fetchMore } = setup(7);
    act(() => result.current.loadMore());
    expect(fetchMore).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { slug: '/sport', page: 7, excludeVideoAssetList: ['v1'], limit: 5 },
      }),
    );
  });

  it.each([
    ['while loading', { loading: true }],
    ['before the query ran', { called: false }],
    ['without fetchMore', { fetchMore: undefined }],
  ])('does nothing %s', (_name, overrides) => {
    const { result, fetchMore } = setup(2, overrides);
    act(() => result.current.loadMore());
    expect(fetchMore).not.toHaveBeenCalled();
  });

  describe('after a failed page', () => {
    // Rejects the first `times` calls and answers the later ones. The page is a prop, so a test
    // can move on to the next page with rerender.
    function failing(times: number) {
      let calls = 0;
      const fetchMore = jest.fn(async (_options: { variables: FeedVariables }) => {
        calls += 1;
        if (calls <= times) throw new Error('500');
        return { data: {} };
      });
      const view = renderHook(
        ({ nextPage }: { nextPage: number }) =>
          useLoadMore({
            items,
            nextPage,
            called: true,
            loading: false,
            fetchMore: fetchMore as FeedFetchMore<unknown>,
            variables,
          }),
        { initialProps: { nextPage: 2 } },
      );
      // The async act lets the rejection settle and the failure count render before the next
      // check. Reading result.current at each call gets the callback that knows the latest count.
      const tryAtEnd = async () => {
        await act(async () => view.result.current.autoLoadMore());
      };
      return { view, fetchMore, tryAtEnd };
    }

    it('asks again at the next end of the list, and the button offers it after repeated failures', async () => {
      const { view, fetchMore, tryAtEnd } = failing(2);
      await tryAtEnd();
      expect(view.result.current).toMatchObject({ retryAtEnd: true, showLoadMoreButton: false });

      // The second failure of page 2 reaches MAX_AUTO_RETRIES, so the offer passes from the list's
      // end to the button.
      await tryAtEnd();
      expect(fetchMore).toHaveBeenCalledTimes(2);
      expect(view.result.current).toMatchObject({ retryAtEnd: false, showLoadMoreButton: true });

      // Given up by itself: only the button asks now, and its answer ends the failures.
      await tryAtEnd();
      expect(fetchMore).toHaveBeenCalledTimes(2);
      await act(async () => view.result.current.loadMore());
      expect(fetchMore.mock.calls.map(([o]) => o.variables.page)).toEqual([2, 2, 2]);
      view.rerender({ nextPage: 3 });
      expect(view.result.current).toMatchObject({ retryAtEnd: false, showLoadMoreButton: false });
    });

    it('asks once while a page is on its way, however often the end reports itself', async () => {
      let release!: () => void;
      const fetchMore = jest.fn(
        () => new Promise<undefined>((resolve) => (release = () => resolve(undefined))),
      );
      const { result } = renderHook(() =>
        useLoadMore({
          items,
          nextPage: 1,
          called: true,
          loading: false,
          fetchMore: fetchMore as unknown as FeedFetchMore<unknown>,
          variables,
        }),
      );
      act(() => result.current.autoLoadMore());
      act(() => result.current.autoLoadMore());
      expect(fetchMore).toHaveBeenCalledTimes(1);
      // Settling the promise clears the in-flight page. As nextPage is still 1, the next end of
      // the list may ask for the same page again.
      await act(async () => release());
      act(() => result.current.autoLoadMore());
      expect(fetchMore).toHaveBeenCalledTimes(2);
    });
  });
});
