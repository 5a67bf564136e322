import { useCallback, useRef, useState } from 'react';

import { getVideoAssetIds } from '../../lib/feedItemHelpers';
import { Logger } from '../../lib/Logger';
import type { FeedItemData } from './types';

/** From this page on the list asks for a button press instead of loading by itself. */
export const MAX_AUTO_LOAD_PAGE = 6;
export const NO_NEXT_PAGE = -1;
/** Failed tries of one page after which the button offers it instead of the list's end. */
export const MAX_AUTO_RETRIES = 2;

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

// A fetch that settled with an error in its result did not bring the page either.
function failedResult(result: unknown): boolean {
  return typeof result === 'object' && result !== null && 'error' in result && !!result.error;
}

export function useLoadMore<TData>({
  items,
  nextPage,
  called,
  loading,
  fetchMore,
  variables,
  refreshEpoch,
}: UseLoadMoreOptions<TData>) {
  // The page whose fetch failed, and how often in a row.
  const [failure, setFailure] = useState<{ page: number; count: number } | null>(null);
  const inFlight = useRef<number | null>(null);
  const failures = failure && failure.page === nextPage ? failure.count : 0;

  const loadMore = useCallback(() => {
    if (!called || loading || !fetchMore) return;
    // One fetch per page at a time: the end of the list reports itself often.
    if (inFlight.current === nextPage) return;
    inFlight.current = nextPage;
    const page = nextPage;
    const startedIn = refreshEpoch?.current;
    const failed = (error?: unknown) => {
      Logger.LOG('Could not load more of the feed', error);
      setFailure((prev) => ({ page, count: prev?.page === page ? prev.count + 1 : 1 }));
    };
    fetchMore({
      variables: {
        ...variables,
        page,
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
    })
      .then((result) => (failedResult(result) ? failed(result) : setFailure(null)), failed)
      .finally(() => {
        if (inFlight.current === page) inFlight.current = null;
      });
  }, [called, loading, fetchMore, variables, nextPage, items, refreshEpoch]);

  const hasNextPage = nextPage !== NO_NEXT_PAGE;
  const givenUp = failures >= MAX_AUTO_RETRIES;

  const autoLoadMore = useCallback(() => {
    if (hasNextPage && nextPage < MAX_AUTO_LOAD_PAGE && !givenUp) loadMore();
  }, [hasNextPage, nextPage, givenUp, loadMore]);

  // After repeated failures the button offers the page, so the feed never just ends.
  const showLoadMoreButton = hasNextPage && (nextPage >= MAX_AUTO_LOAD_PAGE || givenUp);
  /** A page failed: the list tries it again when it next reaches its end. */
  const retryAtEnd = hasNextPage && nextPage < MAX_AUTO_LOAD_PAGE && failures > 0 && !givenUp;

  return { loadMore, autoLoadMore, showLoadMoreButton, retryAtEnd };
}
