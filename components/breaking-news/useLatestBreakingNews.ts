import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useRef } from 'react';

import { useLatestBreakingNewsQuery } from '../../graphql/generated/queries/latestBreakingNews';
import { Logger } from '../../lib/Logger';
import type { BreakingNewsItemData } from './types';

export const BREAKING_NEWS_POLL_INTERVAL_MS = 30_000;
export const BREAKING_NEWS_PAGE_SIZE = 10;

/**
 * The shared latest list, polled, with its older pages on demand. A poll or refresh that
 * fails keeps the entries held: only a list that never arrived counts as failed.
 */
export function useLatestBreakingNews() {
  const { data, previousData, error, loading, networkStatus, refetch, fetchMore } =
    useLatestBreakingNewsQuery({
      variables: { skip: 0, limit: BREAKING_NEWS_PAGE_SIZE },
      fetchPolicy: 'cache-first',
      pollInterval: BREAKING_NEWS_POLL_INTERVAL_MS,
      // A refresh adds to the entries held instead of replacing them with the first page.
      refetchWritePolicy: 'merge',
    });

  // A failed answer leaves no data on the result; what was shown before still stands.
  const list = data?.latestBreakingNews ?? previousData?.latestBreakingNews;
  const breakingNews = useMemo(
    () => (list?.items ?? []).filter((item): item is BreakingNewsItemData => !!item),
    [list?.items],
  );
  const total = list?.total;
  const hasMore = typeof total === 'number' && breakingNews.length < total;
  const firstLoad = loading && !list;

  // One page at a time; a page that failed is asked for again at the next end of the list,
  // but a page answered is not asked for again until the list has changed: until its answer
  // is drawn, and for good when it brought nothing new.
  const fetching = useRef(false);
  const answeredAt = useRef<number | null>(null);
  const loadMore = useCallback(() => {
    const skip = breakingNews.length;
    if (!hasMore || fetching.current || answeredAt.current === skip) return;
    fetching.current = true;
    fetchMore({ variables: { skip, limit: BREAKING_NEWS_PAGE_SIZE } })
      .then(() => {
        answeredAt.current = skip;
      })
      .catch((reason: unknown) => Logger.LOG('Could not load older breaking news', reason))
      .finally(() => {
        fetching.current = false;
      });
  }, [hasMore, fetchMore, breakingNews.length]);

  /** Asks for the list again; a failure keeps what is held and is only logged. */
  const refresh = useCallback(
    () =>
      refetch().then(
        () => undefined,
        (reason: unknown) => Logger.LOG('Could not refresh breaking news', reason),
      ),
    [refetch],
  );

  return {
    breakingNews,
    refresh,
    loadMore,
    error,
    // Polls and pages load quietly; only the first answer counts as loading.
    loading: firstLoad,
    // Nothing held, and the list did not come (an error, or the API answered null).
    failed: !firstLoad && breakingNews.length === 0 && (!!error || (!!data && !list)),
    refreshing: networkStatus === NetworkStatus.refetch,
  };
}
