import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePaginatedFeedQuery } from '../../graphql/generated/queries/paginatedFeed';
import { isNotDeprecatedNewsFeedItem } from '../../lib/feedItemHelpers';
import { getFetchPolicy } from '../../lib/helpers/fetchPolicy';
import { useRefresh } from '../../lib/hooks/useRefresh';
import { usePageContext } from '../../lib/tracking';
import { PageError } from '../page-state/PageError';
import { Loading } from '../page-state/Loading';
import { useNetworkState } from '../page-state/useNetworkState';
import { useNetworkStateEffects } from '../page-state/useNetworkStateEffects';
import { PageStateView } from '../page-state/PageStateView';
import { NotFound } from '../page-state/NotFound';
import { PlayerContextProvider } from '../video/PlayerContext';
import { createFeedWithPlayerId, type KnownFeedRows } from './createFeedWithPlayerId';
import { feedPageFetcher } from '../../lib/apollo/feedPages';
import { Feed } from './Feed';
import { firstPageVariables } from './feedVariables';
import { LoadMoreButtonContainer } from './LoadMoreButtonContainer';
import type { FeedItemData, NewsFeedData } from './types';
import { useLoadMore, type FeedVariables } from './useLoadMore';
import { useStaggeredAppend } from './useStaggeredAppend';

export { FEED_PAGE_SIZE } from './feedVariables';
/** Older than this, the feed is fetched again when its page appears. */
export const FEED_MAX_AGE_MS = 600_000;

export type FeedRoute = { key?: string; name: string; params?: { slug?: string } };

const noop = () => {};

/** The route component of the front page and of every feed by slug. */
export function FeedPage({ route }: { route: FeedRoute }) {
  return <FeedView route={route} />;
}

export function FeedView({ route }: { route: FeedRoute }) {
  const slug = route.params?.slug ?? '/';
  const { updatePageInfo } = usePageContext();
  const isFocused = useIsFocused();

  const variables = useMemo<FeedVariables>(() => firstPageVariables(slug), [slug]);
  const { data, loading, error, refetch } = usePaginatedFeedQuery({
    variables,
    fetchPolicy: getFetchPolicy(),
    // A page fetch or refetch keeps the list on screen instead of the loading skeleton.
    notifyOnNetworkStatusChange: false,
  });
  // Apollo 4 runs a query that is not skipped at once.
  const called = true;
  const client = useApolloClient();
  const fetchPage = useMemo(() => feedPageFetcher(client, variables), [client, variables]);

  // Bumped when a refresh starts and when it ends: pages fetched across either are stale.
  const refreshEpoch = useRef(0);
  const refetchFeed = useCallback(async () => {
    refreshEpoch.current += 1;
    try {
      return await refetch();
    } finally {
      refreshEpoch.current += 1;
    }
  }, [refetch]);
  const { refresh, isRefreshing } = useRefresh({
    slug,
    timeout: FEED_MAX_AGE_MS,
    refetch: refetchFeed,
    hasData: !!data && !error,
  });

  const newsFeed = data?.paginatedNewsFeed;
  const feedId = newsFeed?.id;
  const feedSlug = newsFeed?.slug ?? null;
  const feedTitle = newsFeed?.title;
  const feedImage = newsFeed?.main16x9Annotated || newsFeed?.ogImage || undefined;
  useEffect(() => {
    if (!feedId || !isFocused) return;
    updatePageInfo({
      pageData: {
        page_path: slug,
        page_id: feedId,
        page_tags: null,
        page_feed: feedSlug,
        page_title: feedTitle ?? '',
        page_type: 'feed',
      },
      kilkayaData: { imageUrl: feedImage },
    });
    // Sent again only for another feed or a return to the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [feedId, isFocused]);

  const items = newsFeed?.feed?.items;
  const feedItems = useMemo(
    () =>
      ((items ?? []) as readonly (FeedItemData | null)[]).filter(
        (item): item is FeedItemData => !!item && isNotDeprecatedNewsFeedItem(item),
      ),
    [items],
  );
  const [knownRows] = useState<KnownFeedRows>(() => new WeakMap());
  const rows = useMemo(
    () => createFeedWithPlayerId(feedItems, null, knownRows),
    [feedItems, knownRows],
  );

  const { shown: shownRows, settled } = useStaggeredAppend(rows);

  const { loadMore, autoLoadMore, showLoadMoreButton, retryAtEnd } = useLoadMore({
    items: feedItems,
    nextPage: newsFeed?.feed?.pagingData?.nextPage ?? 1,
    called,
    loading,
    fetchMore: fetchPage,
    variables,
    refreshEpoch,
  });

  // A feed answered with null may yet be published: opened again, it is asked again (once).
  const notFound = !!data && !newsFeed && !error;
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

  // A null feed is the API's answer that there is no such feed: the not-found page.
  const invalidServerData = !data;
  const networkState = useNetworkState({
    invalidServerData,
    loading,
    called,
    error,
    isRefreshing,
    queryInfo: { name: 'usePaginatedFeedQuery', variables },
  });

  const stateType = networkState.type;
  const errorMessage = networkState.type === 'error' ? networkState.message : undefined;
  useNetworkStateEffects(stateType, errorMessage, refresh);

  const loadMoreButton = useMemo(
    () => (showLoadMoreButton ? <LoadMoreButtonContainer onPress={loadMore} /> : null),
    [showLoadMoreButton, loadMore],
  );

  let page;
  // Still waiting for the one refresh of a page that has no answer yet.
  if (!data) page = <Loading route={route} />;
  // The not-found page's way on is the front page: there, only asking again helps.
  else if (!newsFeed) page = slug === '/' ? <PageError onRetry={refresh} /> : <NotFound />;
  else
    page = (
      <PlayerContextProvider feed={shownRows}>
        <Feed
          newsFeed={newsFeed as NewsFeedData}
          feed={shownRows}
          onRefresh={refresh}
          isRefreshing={isRefreshing}
          // The end the list reaches while a page still joins is not the feed's end.
          onLoadMore={settled ? autoLoadMore : noop}
          retryLoadMoreAtEnd={retryAtEnd}
          loadMoreButton={loadMoreButton}
        />
      </PlayerContextProvider>
    );

  return (
    <PageStateView type={stateType} route={route} refresh={refresh} errorMessage={errorMessage}>
      {page}
    </PageStateView>
  );
}
