import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useRef } from 'react';

import { useLatestBreakingNewsQuery } from '../../graphql/generated/queries/latestBreakingNews';
import { Logger } from '../../lib/Logger';
import { BREAKING_NEWS_PAGE_SIZE, BREAKING_NEWS_POLL_INTERVAL_MS } from './BreakingNewsModule';
import type { BreakingNewsItemData } from './types';

/** The shared latest list, polled, with its older pages on demand. */
export function useLatestBreakingNews() {
  const { data, error, loading, networkStatus, refetch, fetchMore } = useLatestBreakingNewsQuery({
    variables: { skip: 0, limit: BREAKING_NEWS_PAGE_SIZE },
    fetchPolicy: 'cache-first',
    pollInterval: BREAKING_NEWS_POLL_INTERVAL_MS,
    // A refresh adds to the entries held instead of replacing them with the first page.
    refetchWritePolicy: 'merge',
  });

  const list = data?.latestBreakingNews;
  const breakingNews = useMemo(
    () => (list?.items ?? []).filter((item): item is BreakingNewsItemData => !!item),
    [list?.items],
  );
  const total = list?.total;
  const hasMore = typeof total === 'number' && breakingNews.length < total;

  // One page at a time; a page that failed is asked for again at the next end of the list.
  const fetching = useRef(false);
  const loadMore = useCallback(() => {
    if (!hasMore || fetching.current) return;
    fetching.current = true;
    fetchMore({ variables: { skip: breakingNews.length, limit: BREAKING_NEWS_PAGE_SIZE } })
      .catch((reason: unknown) => Logger.LOG('Could not load older breaking news', reason))
      .finally(() => {
        fetching.current = false;
      });
  }, [hasMore, fetchMore, breakingNews.length]);

  return {
    breakingNews,
    refetch,
    loadMore,
    error,
    // Polls and pages load quietly; only the first answer counts as loading.
    loading: loading && !data,
    refreshing: networkStatus === NetworkStatus.refetch,
  };
}
