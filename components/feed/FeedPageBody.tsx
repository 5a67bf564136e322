import { useMemo, useState, type ReactNode } from 'react';

import { lazyComponent } from '../../lib/lazyComponent';
import { loadLazyParts } from '../lazy-parts';
import { PlayerContextProvider } from '../video/PlayerContext';
import { createFeedWithPlayerId, type KnownFeedRows } from './createFeedWithPlayerId';
import { Feed } from './Feed';
import type { FeedItemData, NewsFeedData } from './types';
import { useLoadMore, type UseLoadMoreOptions } from './useLoadMore';
import { useStaggeredAppend } from './useStaggeredAppend';

export type FeedPageBodyProps<TData> = Omit<UseLoadMoreOptions<TData>, 'called'> & {
  newsFeed: NewsFeedData;
  /** The opened item, drawn above the feed's own rows. */
  feedItem?: FeedItemData | null;
  refresh: () => unknown;
  isRefreshing: boolean;
  /** Drawn inside the page's player registry, before the list. */
  children?: ReactNode;
};

const noop = () => {};

// Shown only after a page failed to load by itself, at the list's end.
const LoadMoreButtonContainer = lazyComponent(() =>
  loadLazyParts('feed').then((m) => m.LoadMoreButtonContainer),
);

/**
 * The list of a feed page and of a feed-item page: rows with stable player ids, later pages
 * joining by turns and loaded at the list's end (or by the button), inside the page's player
 * registry.
 */
export function FeedPageBody<TData>({
  newsFeed,
  feedItem,
  items,
  refresh,
  isRefreshing,
  children,
  ...paging
}: FeedPageBodyProps<TData>) {
  // A row keeps its player id with its item across refreshes and pages.
  const [knownRows] = useState<KnownFeedRows>(() => new WeakMap());
  const rows = useMemo(
    () => createFeedWithPlayerId(items, feedItem, knownRows),
    [items, feedItem, knownRows],
  );
  const { shown, settled } = useStaggeredAppend(rows);

  const { loadMore, autoLoadMore, showLoadMoreButton, retryAtEnd } = useLoadMore({
    ...paging,
    items,
    // The body shows once the query has answered.
    called: true,
  });
  const loadMoreButton = useMemo(
    () => (showLoadMoreButton ? <LoadMoreButtonContainer onPress={loadMore} /> : null),
    [showLoadMoreButton, loadMore],
  );

  return (
    <PlayerContextProvider feed={shown}>
      {children}
      <Feed
        newsFeed={newsFeed}
        feed={shown}
        feedItem={feedItem}
        onRefresh={refresh}
        isRefreshing={isRefreshing}
        // The end the list reaches while a page still joins is not the feed's end.
        onLoadMore={settled ? autoLoadMore : noop}
        retryLoadMoreAtEnd={retryAtEnd}
        loadMoreButton={loadMoreButton}
      />
    </PlayerContextProvider>
  );
}
