import { act, renderHook } from '@testing-library/react-native';

import { useLoadMore, type FeedFetchMore, type FeedVariables } from './useLoadMore';

const variables: FeedVariables = { slug: '/sport', page: 0, excludeVideoAssetList: [], limit: 5 };
const items = [
  {
    __typename: 'Article',
    id: 'a1',
    featuredAsset: { __typename: 'VideoPlayerData', asset: { id: 'v1' } },
  },
  { __typename: 'VideoAsset', id: 'v2' },
  { __typename: 'Article', id: 'a2', featuredAsset: { __typename: 'Image', url: 'x' } },
];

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
});
