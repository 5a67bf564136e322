import { useCallback } from 'react';

import { getVideoAssetIds } from '../../lib/feedItemHelpers';
import { Logger } from '../../lib/Logger';
import type { FeedItemData } from './types';

/** From this page on the list asks for a button press instead of loading by itself. */
export const MAX_AUTO_LOAD_PAGE = 6;
export const NO_NEXT_PAGE = -1;

export type FeedVariables = {
  slug: string;
  page: number;
  excludeVideoAssetList: string[];
  limit: number;
};

type UpdateQuery<TData> = (previous: TData, options: { fetchMoreResult: TData }) => TData;

export type FeedFetchMore<TData> = (options: {
  variables: Partial<FeedVariables>;
  updateQuery: UpdateQuery<TData>;
}) => Promise<unknown>;

export type UseLoadMoreOptions<TData> = {
  items: readonly FeedItemData[];
  nextPage: number;
  called: boolean;
  loading: boolean;
  fetchMore?: FeedFetchMore<TData>;
  variables: FeedVariables;
  /**
   * Counts the list's refreshes. A page whose fetch saw the count change (a refresh began or
   * ended meanwhile) belongs to the list as it was, and is dropped instead of appended.
   */
  refreshEpoch?: { readonly current: number };
};

export function useLoadMore<TData>({
  items,
  nextPage,
  called,
  loading,
  fetchMore,
  variables,
  refreshEpoch,
}: UseLoadMoreOptions<TData>) {
  const loadMore = useCallback(() => {
    if (!called || loading || !fetchMore) return;
    const startedIn = refreshEpoch?.current;
    fetchMore({
      variables: {
        ...variables,
        page: nextPage,
        excludeVideoAssetList: getVideoAssetIds(items),
      },
      updateQuery: (previous, { fetchMoreResult }) => {
        if (refreshEpoch && refreshEpoch.current !== startedIn) {
          // Nothing is written: the cache's updateQuery skips an undefined result.
          return undefined as unknown as TData;
        }
        // Written through the feed's merge, which appends it to the cached pages.
        return fetchMoreResult ?? previous;
      },
    }).catch((error: unknown) => Logger.LOG('Could not load more of the feed', error));
  }, [called, loading, fetchMore, variables, nextPage, items, refreshEpoch]);

  const autoLoadMore = useCallback(() => {
    if (nextPage !== NO_NEXT_PAGE && nextPage < MAX_AUTO_LOAD_PAGE) loadMore();
  }, [nextPage, loadMore]);

  const showLoadMoreButton = nextPage !== NO_NEXT_PAGE && nextPage >= MAX_AUTO_LOAD_PAGE;

  return { loadMore, autoLoadMore, showLoadMoreButton };
}
