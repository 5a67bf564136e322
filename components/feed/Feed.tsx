import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import { markFirstContentDrawn } from '../../lib/firstContent';
import {
  createListRefresh,
  ListRefreshContextProvider,
} from '../../lib/contexts/ListRefreshContext';
import { useRegisterScrollToTop } from '../../lib/contexts/ScrollToTopContext';
import { ClickTrackerContextProvider, GroupId } from '../../lib/tracking';
import { FEED_MAX_WIDTH, theme } from '../../lib/theme';
import { EmphasizedArticleGroup } from '../article-group/EmphasizedArticleGroup';
import type { HeroData, SponsorData } from '../hero/types';
import { useLayoutContext } from '../layout/LayoutContext';
import { useOptionalPlayerContext } from '../video/PlayerContext';
import { lazyAfterFirstContent, lazyComponent } from '../../lib/lazyComponent';
import type { BreakingNewsRef } from '../breaking-news/BreakingNewsModule';
import { FeedItem, feedItemDrawsCard, type FeedItemProps } from './FeedItem';
import {
  getListRows,
  getRowKey,
  isEmphasizedArticleGroup,
  isStickyHeader,
  type EmphasizedGroupRow,
  type ListRow,
} from './feedRows';
import { RowStateProvider } from './rowState';
import type { FeedItemData, FeedRow, NewsFeedData } from './types';
import { useAppStateFeedRefresh } from './useAppStateFeedRefresh';
import { useImpressionTracking, type ImpressionToken } from './useImpressionTracking';
import { loadLazyParts, preloadLazyParts } from '../lazy-parts';

export type FeedProps = {
  feed: readonly FeedRow[];
  newsFeed: NewsFeedData;
  feedItem?: FeedItemData | null;
  isRefreshing: boolean;
  onRefresh: () => unknown;
  onLoadMore: () => void;
  /** A page failed to load: ask again when the list is next scrolled at its end. */
  retryLoadMoreAtEnd?: boolean;
  loadMoreButton?: ReactElement | null;
};

const REFRESH_OFFSET_DELAY_MS = 300;
/** How far past the header the list scrolls before the opened article's header counts as stuck. */
const STICKY_AFTER = 50;

export const EMPTY_FEED_TEXT = 'Här finns inget att visa just nu.';

/** A feed answered with no rows says so, instead of an empty page under the header. */
function EmptyFeed() {
  return (
    <View style={[styles.row, styles.empty]} testID="feedEmpty">
      <Typography variant="body1" style={styles.emptyText}>
        {EMPTY_FEED_TEXT}
      </Typography>
    </View>
  );
}

// Only programme and section feeds draw a hero; the front page does not wait for its code.
const Hero = lazyComponent(() => loadLazyParts('feed').then((m) => m.Hero));
// Only a feed-item page opens an item above its list, and its own code comes lazily too.
const StickyHeaderComponent = lazyComponent(() =>
  loadLazyParts('feed').then((m) => m.StickyHeaderComponent),
);
const PlayingTitleBar = lazyComponent(() => loadLazyParts('feed').then((m) => m.PlayingTitleBar));
// The list's end is far below the first card, but the list draws its footer at once: it waits
// for the card, so its code does not load beside the card's.
const ListFooter = lazyAfterFirstContent(() => loadLazyParts('feed').then((m) => m.ListFooter));

/** The scrolling list under every news feed. */
export function Feed({
  feed,
  newsFeed,
  feedItem,
  isRefreshing,
  onRefresh,
  onLoadMore,
  retryLoadMoreAtEnd = false,
  loadMoreButton,
}: FeedProps) {
  const slug = newsFeed.slug || '/';
  const group = newsFeed.emphasizedArticleGroup;
  const listRef = useRef<FlashListRef<ListRow>>(null);
  const scrollOffset = useRef(0);
  const breakingNewsRef: BreakingNewsRef = useRef(null);
  const isFocused = useIsFocused();
  const { flatListProps, headerHeight } = useLayoutContext();

  const rows = useMemo(
    () => getListRows(feed, group, slug, feedItem),
    [feed, group, slug, feedItem],
  );
  // The opened item's own video pins its header while it plays.
  const playerData = useOptionalPlayerContext()?.playerData;
  const openedRow = useMemo(
    () => (feedItem ? feed.find((row) => row.id === feedItem.id) : undefined),
    [feed, feedItem],
  );
  const playsOpenedItem = !!playerData && !!openedRow && playerData.playerId === openedRow.playerId;
  const stickyHeaderIndices = useMemo(() => {
    if (!playsOpenedItem) return undefined;
    const indices = rows.flatMap((row, index) => (isStickyHeader(row) ? [index] : []));
    return indices.length > 0 ? indices : undefined;
  }, [playsOpenedItem, rows]);
  const playingTitle = playsOpenedItem ? (playerData?.data.title ?? null) : null;
  const [isSticky, setIsSticky] = useState(false);
  const canStick = !!feedItem && !!playerData;

  const positions = useMemo(() => {
    const map = new Map<string, number>();
    feed.forEach((row, i) => {
      if (!map.has(row.id)) map.set(row.id, i);
    });
    return map;
  }, [feed]);

  // The indicator sits below the header as it was when the list appeared.
  const [refreshOffset, setRefreshOffset] = useState(0);
  const headerHeightAtMount = useRef(headerHeight);
  useEffect(() => {
    const timer = setTimeout(
      () => setRefreshOffset(headerHeightAtMount.current),
      REFRESH_OFFSET_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  // Work the first screen does not need waits for the list's first cells on screen: the list
  // mounts before it has measured and drawn them. The list calls this in the frame it draws
  // them in, beside its own next render: what waits goes in a task of its own after that.
  const onListLoad = useCallback(() => {
    setTimeout(markFirstContentDrawn, 0);
    preloadLazyParts();
  }, []);

  // Parts that fetch data of their own (a standings table in an article) refresh with the list.
  const [listRefresh] = useState(createListRefresh);
  const refresh = useCallback(() => {
    // Each refresh reports its own failure; a pull never leaves a rejection behind.
    for (const start of [onRefresh, breakingNewsRef.current?.refresh]) {
      if (start) Promise.resolve(start()).catch(() => undefined);
    }
    listRefresh.notify();
  }, [onRefresh, listRefresh]);
  useAppStateFeedRefresh(refresh);

  const scrollToTop = useCallback((animated = false) => {
    listRef.current?.scrollToOffset({ offset: 0, animated });
  }, []);
  const scrollToTopAnimated = useCallback(() => scrollToTop(true), [scrollToTop]);
  useRegisterScrollToTop(scrollToTopAnimated);
  useScrollToTop(listRef as never);

  const { onScroll: layoutOnScroll, ...layoutListProps } = flatListProps;
  // The list reports its end once per content length, so after a failed page it would
  // stay silent: a scroll within one visible length of the end asks again.
  const lastRetryOffset = useRef<number | null>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      scrollOffset.current = contentOffset.y;
      setIsSticky(canStick && contentOffset.y >= headerHeight + STICKY_AFTER);
      if (retryLoadMoreAtEnd && lastRetryOffset.current !== contentOffset.y) {
        const toEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
        if (toEnd <= layoutMeasurement.height) {
          lastRetryOffset.current = contentOffset.y;
          onLoadMore();
        }
      }
      if (isFocused) layoutOnScroll(event);
    },
    [isFocused, layoutOnScroll, retryLoadMoreAtEnd, onLoadMore, canStick, headerHeight],
  );

  const { viewabilityConfigCallbackPairs } = useImpressionTracking<ListRow>({
    getGroupId: (token: ImpressionToken<ListRow>) =>
      isMarkerRow(token.item) ? null : GroupId.Feed(newsFeed.id),
    getIndex: (token) => {
      if (isMarkerRow(token.item)) return null;
      const position = positions.get((token.item as FeedRow).id);
      return position === undefined ? null : String(position);
    },
    getItem: (token) => impressionItem(token.item, feedItem?.id),
  });

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListRow>) => {
      if (isStickyHeader(item)) {
        return (
          <StickyHeaderComponent
            key={item.article.id}
            article={item.article}
            slug={slug}
            isSticky={isSticky && canStick}
            playingTitle={playingTitle}
          />
        );
      }
      if (isEmphasizedArticleGroup(item)) {
        if (feedItem?.id) return null;
        return <EmphasizedArticleGroup group={(item as EmphasizedGroupRow).group} slug={slug} />;
      }
      const row = item as FeedRow;
      const position = positions.get(row.id) ?? -1;
      const isMainContent = !!feedItem && feedItem.id === row.id;
      const before = position > 0 ? feed[position - 1] : undefined;
      const useSmallGap = isLiveArticle(row) && !!before && isLiveArticle(before) && !isMainContent;
      // An opened video has no header of its own: its title bar stands above it while it plays.
      const showTitleBar =
        isMainContent && row.__typename !== 'Article' && playerData?.playerId === row.playerId;
      return (
        <FeedCell
          titleBar={showTitleBar ? (playerData?.data.title ?? null) : undefined}
          item={row}
          slug={slug}
          index={position}
          isMainContent={isMainContent}
          useSmallGap={useSmallGap}
          breakingNewsRef={breakingNewsRef}
        />
      );
    },
    [slug, feedItem, positions, feed, isSticky, canStick, playingTitle, playerData],
  );

  const sponsors = useMemo(
    () => (newsFeed.sponsors ?? []).filter((sponsor): sponsor is SponsorData => !!sponsor),
    [newsFeed.sponsors],
  );
  const openedArticle = feedItem?.__typename === 'Article';
  const showHero = (slug !== '/' && !openedArticle) || (openedArticle && sponsors.length > 0);
  const header = useMemo(
    () =>
      showHero ? (
        <View style={styles.row}>
          <Hero
            title={newsFeed.title || '/'}
            hero={newsFeed.hero as HeroData | null | undefined}
            sponsors={sponsors}
          />
        </View>
      ) : null,
    [showHero, newsFeed.title, newsFeed.hero, sponsors],
  );

  const contentContainerStyle = useMemo(() => ({ paddingTop: headerHeight }), [headerHeight]);

  const footer = useMemo(
    () => <ListFooter loadMoreButton={loadMoreButton} scrollToTop={() => scrollToTop(false)} />,
    [loadMoreButton, scrollToTop],
  );

  return (
    <ClickTrackerContextProvider
      positionData={{
        groupId: GroupId.Feed(newsFeed.id),
        kilkayaPositionId: feedItem ? 'article' : 'feed',
      }}
    >
      <ListRefreshContextProvider value={listRefresh}>
        <RowStateProvider>
          <FlashList
            ref={listRef}
            data={rows}
            renderItem={renderItem}
            keyExtractor={getRowKey}
            getItemType={getItemType}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            ListEmptyComponent={EmptyFeed}
            onLoad={onListLoad}
            onEndReached={onLoadMore}
            onEndReachedThreshold={1}
            refreshing={isRefreshing}
            onRefresh={refresh}
            progressViewOffset={refreshOffset}
            viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
            {...layoutListProps}
            onScroll={onScroll}
            contentContainerStyle={contentContainerStyle}
            style={styles.list}
            stickyHeaderIndices={stickyHeaderIndices}
            testID="feedList"
          />
        </RowStateProvider>
      </ListRefreshContextProvider>
    </ClickTrackerContextProvider>
  );
}

// The renderer changes with every page; a cell whose row did not change draws nothing again.
const FeedCell = memo(function FeedCell({
  titleBar,
  ...props
}: FeedItemProps & { titleBar?: string | null }) {
  return (
    <View style={styles.row}>
      {titleBar !== undefined ? <PlayingTitleBar title={titleBar} /> : null}
      <FeedItem {...props} />
    </View>
  );
});

/** The feed row a list row reports as seen: none for marker rows and rows that draw nothing. */
export function impressionItem(
  row: ListRow | null | undefined,
  openedItemId?: string | null,
): FeedRow | null {
  if (!row || isMarkerRow(row)) return null;
  const feedRow = row as FeedRow;
  const isMainContent = !!openedItemId && openedItemId === feedRow.id;
  return feedItemDrawsCard(feedRow, isMainContent) ? feedRow : null;
}

const getItemType = (row: ListRow) => row.__typename ?? 'unknown';

function isMarkerRow(row: ListRow | null | undefined): boolean {
  return !row || isStickyHeader(row) || isEmphasizedArticleGroup(row);
}

function isLiveArticle(row: FeedItemData): boolean {
  return row.__typename === 'Article' && row.live === true;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grayBackground },
  row: { width: '100%', maxWidth: FEED_MAX_WIDTH, alignSelf: 'center' },
  empty: { paddingVertical: theme.padding.xlarge, paddingHorizontal: theme.padding.large },
  emptyText: { textAlign: 'center', color: colors.black[70] },
});
