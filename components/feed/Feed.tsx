import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '../../design-system/colors';
import { markFirstContentDrawn } from '../../lib/firstContent';
import { useRegisterScrollToTop } from '../../lib/contexts/ScrollToTopContext';
import { ClickTrackerContextProvider, GroupId } from '../../lib/tracking';
import { FEED_MAX_WIDTH } from '../../lib/theme';
import { EmphasizedArticleGroup } from '../article-group/EmphasizedArticleGroup';
import { ListFooter } from '../footer/ListFooter';
import type { HeroData, SponsorData } from '../hero/Hero';
import { useLayoutContext } from '../layout/LayoutContext';
import { lazyComponent } from '../../lib/lazyComponent';
import { FeedItem, feedItemDrawsCard, type BreakingNewsRef, type FeedItemProps } from './FeedItem';
import {
  getListRows,
  getRowKey,
  isEmphasizedArticleGroup,
  isStickyHeader,
  type EmphasizedGroupRow,
  type ListRow,
} from './feedRows';
import { StickyHeaderComponent } from './StickyHeaderComponent';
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

// Only programme and section feeds draw a hero; the front page does not wait for its code.
const Hero = lazyComponent(() => loadLazyParts().then((m) => m.Hero));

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
  // mounts before it has measured and drawn them.
  const onListLoad = useCallback(() => {
    markFirstContentDrawn();
    preloadLazyParts();
  }, []);

  const refresh = useCallback(() => {
    onRefresh();
    breakingNewsRef.current?.refresh?.();
  }, [onRefresh]);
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
      if (retryLoadMoreAtEnd && lastRetryOffset.current !== contentOffset.y) {
        const toEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
        if (toEnd <= layoutMeasurement.height) {
          lastRetryOffset.current = contentOffset.y;
          onLoadMore();
        }
      }
      if (isFocused) layoutOnScroll(event);
    },
    [isFocused, layoutOnScroll, retryLoadMoreAtEnd, onLoadMore],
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
      if (isStickyHeader(item)) return <StickyHeaderComponent article={item.article} slug={slug} />;
      if (isEmphasizedArticleGroup(item)) {
        if (feedItem?.id) return null;
        return <EmphasizedArticleGroup group={(item as EmphasizedGroupRow).group} slug={slug} />;
      }
      const row = item as FeedRow;
      const position = positions.get(row.id) ?? -1;
      const isMainContent = !!feedItem && feedItem.id === row.id;
      const before = position > 0 ? feed[position - 1] : undefined;
      const useSmallGap = isLiveArticle(row) && !!before && isLiveArticle(before) && !isMainContent;
      return (
        <FeedCell
          item={row}
          slug={slug}
          index={position}
          isMainContent={isMainContent}
          useSmallGap={useSmallGap}
          breakingNewsRef={breakingNewsRef}
        />
      );
    },
    [slug, feedItem, positions, feed],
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
      <FlashList
        ref={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={getRowKey}
        getItemType={getItemType}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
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
        testID="feedList"
      />
    </ClickTrackerContextProvider>
  );
}

// The renderer changes with every page; a cell whose row did not change draws nothing again.
const FeedCell = memo(function FeedCell(props: FeedItemProps) {
  return (
    <View style={styles.row}>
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
});
