import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { FeedItemType } from '../../graphql/generated';
import { usePaginatedNewsFeedByItemQuery } from '../../graphql/generated/queries/paginatedNewsFeedByItem';
import { getItemUrlForFeedItem } from '../../lib/feedItemHelpers';
import { getEmptyPaginatedFeed } from '../../lib/feedItemHelpers/emptyFeed';
import {
  getFeedItemPageType,
  getNewsEntryKilkayaPageData,
  getTagsForItem,
} from '../../lib/tracking/item/itemData';
import type { TrackedItem } from '../../lib/tracking/item/types';
import { FeedPageBody } from '../feed/FeedPageBody';
import type { FeedItemData, NewsFeedData } from '../feed/types';
import type { FeedFetchMore, FeedVariables } from '../feed/useLoadMore';
import { Loading } from '../page-state/Loading';
import { NotFound } from '../page-state/NotFound';
import { PageStateView } from '../page-state/PageStateView';
import { usePageQuery } from '../page-state/usePageQuery';
import { usePageTracking } from '../page-state/usePageTracking';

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

  const variables = useMemo<ItemVariables>(
    () => ({ id, type, slug: '', excludeVideoAssetList: [], page: 0, limit: PAGE_SIZE }),
    [id, type],
  );
  const { data, state, errorMessage, refresh, isRefreshing, query } = usePageQuery({
    query: usePaginatedNewsFeedByItemQuery,
    variables,
    maxAge: ITEM_MAX_AGE_MS,
    key: id,
    isUsable: (answer) => !!answer?.paginatedNewsFeedByItem?.item,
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

  const feedId = newsFeed.id;
  usePageTracking(
    item && feedId
      ? {
          pageData: {
            page_id: id,
            page_path: getItemUrlForFeedItem(item) ?? pageFeed,
            page_title: item.title ?? '',
            page_type: getFeedItemPageType(item) ?? '',
            page_tags: getTagsForItem(item),
            page_feed: pageFeed,
          },
          kilkayaData: getNewsEntryKilkayaPageData(item),
        }
      : null,
    // Sent again only for another item or feed, or a return to the page.
    `${item?.id ?? ''} ${feedId ?? ''}`,
  );

  const feedSlug = newsFeed.slug;
  const displayedFeed = route.params?.displayedFeed;
  useEffect(() => {
    if (feedSlug && feedSlug !== displayedFeed) {
      (navigation as unknown as { setParams(params: object): void }).setParams({
        displayedFeed: feedSlug,
      });
    }
  }, [feedSlug, displayedFeed, navigation]);

  let page;
  if (!data) page = <Loading route={route} />;
  // The API's null is its answer that there is no such item: not found, and no retry.
  else if (!answer || !item) page = <NotFound />;
  // The videos of the item's feed below play through the page's own registry, as on a feed page.
  else
    page = (
      <FeedPageBody
        newsFeed={newsFeed}
        feedItem={item}
        items={feedItems}
        nextPage={newsFeed.feed?.pagingData?.nextPage ?? 1}
        loading={query.loading}
        fetchMore={query.fetchMore as unknown as FeedFetchMore<unknown>}
        variables={variables}
        refresh={refresh}
        isRefreshing={isRefreshing}
      >
        {inRegistry}
      </FeedPageBody>
    );

  return (
    <PageStateView type={state.type} route={route} refresh={refresh} errorMessage={errorMessage}>
      {page}
    </PageStateView>
  );
}
