import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { usePaginatedFeedQuery } from '../../graphql/generated/queries/paginatedFeed';
import { feedPageFetcher } from '../../lib/apollo/feedPages';
import { isNotDeprecatedNewsFeedItem } from '../../lib/feedItemHelpers';
import { lazyComponent } from '../../lib/lazyComponent';
import { loadLazyParts } from '../lazy-parts';
import { Loading } from '../page-state/Loading';
import { PageError } from '../page-state/PageError';
import { PageStateView } from '../page-state/PageStateView';
import { usePageQuery } from '../page-state/usePageQuery';
import { usePageTracking } from '../page-state/usePageTracking';
import { FeedPageBody } from './FeedPageBody';
import { firstPageVariables } from './feedVariables';
import type { FeedItemData, NewsFeedData } from './types';
import type { FeedVariables } from './useLoadMore';

export { FEED_PAGE_SIZE } from './feedVariables';
/** Older than this, the feed is fetched again when its page appears. */
export const FEED_MAX_AGE_MS = 600_000;

// A feed that does not exist is rare at start: its view comes with the lazy chunk.
const NotFound = lazyComponent(() => loadLazyParts('pageState').then((m) => m.NotFound));

export type FeedRoute = { key?: string; name: string; params?: { slug?: string } };

/** The route component of the front page and of every feed by slug. */
export function FeedPage({ route }: { route: FeedRoute }) {
  return <FeedView route={route} />;
}

export function FeedView({ route }: { route: FeedRoute }) {
  const slug = route.params?.slug ?? '/';
  const isFocused = useIsFocused();

  const variables = useMemo<FeedVariables>(() => firstPageVariables(slug), [slug]);
  // Bumped when a refresh starts and when it ends: pages fetched across either are stale.
  const refreshEpoch = useRef(0);
  const refetchWith = useCallback(async (refetch: () => Promise<unknown>) => {
    refreshEpoch.current += 1;
    try {
      return await refetch();
    } finally {
      refreshEpoch.current += 1;
    }
  }, []);
  // A null feed is the API's answer that there is no such feed: the not-found page.
  const { data, state, errorMessage, refresh, isRefreshing, query } = usePageQuery({
    query: usePaginatedFeedQuery,
    variables,
    maxAge: FEED_MAX_AGE_MS,
    key: slug,
    isUsable: (answer) => !!answer,
    refetchWith,
  });
  const { loading, refetch } = query;
  const client = useApolloClient();
  const fetchPage = useMemo(() => feedPageFetcher(client, variables), [client, variables]);

  const newsFeed = data?.paginatedNewsFeed;
  const feedId = newsFeed?.id;
  usePageTracking(
    feedId
      ? {
          pageData: {
            page_path: slug,
            page_id: feedId,
            page_tags: null,
            page_feed: newsFeed?.slug ?? null,
            page_title: newsFeed?.title ?? '',
            page_type: 'feed',
          },
          kilkayaData: { imageUrl: newsFeed?.main16x9Annotated || newsFeed?.ogImage || undefined },
        }
      : null,
    // Sent again only for another feed or a return to the page.
    feedId ?? '',
  );

  const items = newsFeed?.feed?.items;
  const feedItems = useMemo(
    () =>
      ((items ?? []) as readonly (FeedItemData | null)[]).filter(
        (item): item is FeedItemData => !!item && isNotDeprecatedNewsFeedItem(item),
      ),
    [items],
  );

  // A feed answered with null may yet be published: opened again, it is asked again (once).
  const notFound = !!data && !newsFeed && !query.error;
  const askAgain = useRef({ notFound, refetch });
  useEffect(() => {
    askAgain.current = { notFound, refetch };
  });
  useEffect(() => {
    if (!isFocused || !askAgain.current.notFound) return;
    askAgain.current.refetch().catch(() => {
      // The not-found page stays; the next opening asks again.
    });
  }, [isFocused]);

  let page;
  // Still waiting for the one refresh of a page that has no answer yet.
  if (!data) page = <Loading route={route} />;
  // The not-found page's way on is the front page: there, only asking again helps.
  else if (!newsFeed) page = slug === '/' ? <PageError onRetry={refresh} /> : <NotFound />;
  else
    page = (
      <FeedPageBody
        newsFeed={newsFeed as NewsFeedData}
        items={feedItems}
        nextPage={newsFeed.feed?.pagingData?.nextPage ?? 1}
        loading={loading}
        fetchMore={fetchPage}
        variables={variables}
        refreshEpoch={refreshEpoch}
        refresh={refresh}
        isRefreshing={isRefreshing}
      />
    );

  return (
    <PageStateView type={state.type} route={route} refresh={refresh} errorMessage={errorMessage}>
      {page}
    </PageStateView>
  );
}
