import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { FeedItemType } from '../../graphql/generated';
import { usePaginatedNewsFeedByItemQuery } from '../../graphql/generated/queries/paginatedNewsFeedByItem';
import { getEmptyPaginatedFeed, getItemUrlForFeedItem } from '../../lib/feedItemHelpers';
import { getFetchPolicy } from '../../lib/helpers/fetchPolicy';
import { useRefresh } from '../../lib/hooks/useRefresh';
import {
  getFeedItemPageType,
  getNewsEntryKilkayaPageData,
  getTagsForItem,
  usePageContext,
  type TrackedItem,
} from '../../lib/tracking';
import { createFeedWithPlayerId } from '../feed/createFeedWithPlayerId';
import { Feed } from '../feed/Feed';
import { LoadMoreButtonContainer } from '../feed/LoadMoreButtonContainer';
import type { FeedItemData, NewsFeedData } from '../feed/types';
import { useLoadMore, type FeedFetchMore, type FeedVariables } from '../feed/useLoadMore';
import { Loading } from '../page-state/Loading';
import { useNetworkState } from '../page-state/useNetworkState';
import { useNetworkStateEffects } from '../page-state/useNetworkStateEffects';
import { PageStateView } from '../page-state/PageStateView';
import { NotFound } from '../page-state/NotFound';
import { PlayerContextProvider } from '../video/PlayerContext';

/** Older than this, an opened item is fetched again when its page appears. */
export const ITEM_MAX_AGE_MS = 600_000;
const PAGE_SIZE = 5;

export type FeedItemRoute = {
  key?: string;
  name: string;
  params?: { id?: string; slug?: string; displayedFeed?: string };
};

type ItemVariables = FeedVariables & { id: string; type: FeedItemType };

/**
 * The page of one opened article or video: the item on top, its category's feed below.
 * `inRegistry` is drawn inside the page's player registry.
 */
export function FeedItemPage({
  route,
  type,
  inRegistry,
}: {
  route: FeedItemRoute;
  type: FeedItemType;
  inRegistry?: ReactNode;
}) {
  // The page shows the item it was opened on, also once its address follows a clip played on.
  const [id] = useState(route.params?.id ?? '');
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { updatePageInfo } = usePageContext();

  const variables = useMemo<ItemVariables>(
    () => ({ id, type, slug: '', excludeVideoAssetList: [], page: 0, limit: PAGE_SIZE }),
    [id, type],
  );
  const { data, loading, error, refetch, fetchMore } = usePaginatedNewsFeedByItemQuery({
    variables,
    fetchPolicy: getFetchPolicy(),
    notifyOnNetworkStatusChange: false,
  });
  const called = true;
  const { refresh, isRefreshing } = useRefresh({
    slug: id,
    timeout: ITEM_MAX_AGE_MS,
    refetch,
    hasData: !!data?.paginatedNewsFeedByItem?.item && !error,
  });

  const answer = data?.paginatedNewsFeedByItem;
  const item = (answer?.item ?? null) as (FeedItemData & TrackedItem) | null;
  const newsFeed = (answer?.newsFeed ?? getEmptyPaginatedFeed()) as NewsFeedData & {
    feed?: {
      items?: readonly (FeedItemData | null)[] | null;
      pagingData?: { nextPage?: number | null } | null;
    } | null;
  };
  const pageFeed = answer?.currentCategorySlug ?? '';

  const items = newsFeed.feed?.items;
  const feedItems = useMemo(
    () => (items ?? []).filter((entry): entry is FeedItemData => !!entry),
    [items],
  );
  const rows = useMemo(
    () => (!item && !items ? [] : createFeedWithPlayerId(feedItems, item)),
    [item, items, feedItems],
  );

  const { loadMore, autoLoadMore, showLoadMoreButton } = useLoadMore({
    items: feedItems,
    nextPage: newsFeed.feed?.pagingData?.nextPage ?? 1,
    called,
    loading,
    fetchMore: fetchMore as unknown as FeedFetchMore<unknown>,
    variables,
  });

  const itemId = item?.id;
  const feedId = newsFeed.id;
  useEffect(() => {
    if (!item || !feedId || !isFocused) return;
    updatePageInfo({
      pageData: {
        page_id: id,
        page_path: getItemUrlForFeedItem(item) ?? pageFeed,
        page_title: item.title ?? '',
        page_type: getFeedItemPageType(item) ?? '',
        page_tags: getTagsForItem(item),
        page_feed: pageFeed,
      },
      kilkayaData: getNewsEntryKilkayaPageData(item),
    });
    // Sent again only for another item or feed, or a return to the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemId, feedId, isFocused]);

  const feedSlug = newsFeed.slug;
  const displayedFeed = route.params?.displayedFeed;
  useEffect(() => {
    if (feedSlug && feedSlug !== displayedFeed) {
      (navigation as unknown as { setParams(params: object): void }).setParams({
        displayedFeed: feedSlug,
      });
    }
  }, [feedSlug, displayedFeed, navigation]);

  const networkState = useNetworkState({
    invalidServerData: !data,
    loading,
    called,
    error,
    isRefreshing,
    queryInfo: { name: 'usePaginatedNewsFeedByItemQuery', variables },
  });
  const stateType = networkState.type;
  const errorMessage = networkState.type === 'error' ? networkState.message : undefined;
  useNetworkStateEffects(stateType, errorMessage, refresh);

  const loadMoreButton = useMemo(
    () => (showLoadMoreButton ? <LoadMoreButtonContainer onPress={loadMore} /> : null),
    [showLoadMoreButton, loadMore],
  );

  let page;
  if (!data) page = <Loading route={route} />;
  // The API's null is its answer that there is no such item: not found, and no retry.
  else if (!answer || !item) page = <NotFound />;
  // The videos of the item's feed below play through the page's own registry, as on a feed page.
  else
    page = (
      <PlayerContextProvider feed={rows}>
        {inRegistry}
        <Feed
          newsFeed={newsFeed}
          feed={rows}
          feedItem={item}
          onRefresh={refresh}
          isRefreshing={isRefreshing}
          onLoadMore={autoLoadMore}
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
