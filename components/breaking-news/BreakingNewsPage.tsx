/*
 * Builds the breaking-news page: the newscast player, the entry named by the route if there is
 * one, and the full list with paging and pull to refresh. The list and the opened entry come from
 * separate queries, and loading or failure in either takes over the page or its body. Scroll
 * offset, viewport and content height live in refs fed by layout and scroll events; they decide
 * when the next page is asked for and where scrolling to an entry lands. The player's measured
 * height feeds the same scroll target while it is pinned.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../design-system/colors';
import { useBreakingNewsQuery } from '../../graphql/generated/queries/breakingNews';
import { usePlayerModeContext } from '../video/PlayerModeContext';
import { useRegisterScrollToTop } from '../../lib/contexts/ScrollToTopContext';
import { getItemUrlForFeedItem } from '../../lib/feedItemHelpers';
import { useLatestNewscast } from '../../lib/hooks/useLatestNewscast';
import { Logger } from '../../lib/Logger';
import { theme } from '../../lib/theme';
import {
  ConsentGroup,
  ConsentStatus,
  StaticPageId,
  useConsent,
  usePageContext,
} from '../../lib/tracking';
import { getSlug } from '../../navigation/getSlug';
import { PageError } from '../page-state/PageError';
import { usePageTracking } from '../page-state/usePageTracking';
import { useLayoutContext } from '../layout/LayoutContext';
import { sendVideoEvent } from '../video/tracking/videoTracking';
import { BreakingNewsEmptyView } from './BreakingNewsEmptyView';
import { FeedHeader } from './FeedHeader';
import { BreakingNewsContainer } from './list/BreakingNewsContainer';
import { BreakingNewsLoadingView } from './LoadingVideoPlayer';
import { asBreakingNews, type BreakingNewsGroup, type BreakingNewsItemData } from './types';
import { BREAKING_NEWS_PATH } from './useBreakingNewsEvent';
import { useLatestBreakingNews } from './useLatestBreakingNews';
import { VideoPlayerHeader } from './VideoPlayerHeader';

/**
 * Without an id the page shows only the list and is tracked as the breaking-news page itself.
 */
export type BreakingNewsRoute = {
  params?: { id?: string; slug?: string };
  path?: string;
};

const PAGE_TITLE = 'Senaste nytt';
/** Room left between the pinned player and an entry scrolled to. */
const SCROLL_MARGIN = 16;
const NEWSCAST_PROGRAM_ID = 'divizudov';
/**
 * Handed to the opened entry's group, so its requests to be scrolled to do nothing.
 */
const ignoreScroll = () => {};
/** The player's place among the scroll view's children. */
const PLAYER_ROW = 2;

/** The latest newscast pinned on top, the opened entry, then every entry newest first. */
export function BreakingNewsPage({ route }: { route: BreakingNewsRoute }) {
  const id = route.params?.id;
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { headerHeight, flatListProps, bottomOverlayHeight } = useLayoutContext();
  const { playerMode, setPlayerMode } = usePlayerModeContext();
  const { pageInfo } = usePageContext();
  const { iabPurposes } = useConsent();

  const newscast = useLatestNewscast();
  const { breakingNews, refresh, loadMore, loading, failed, refreshing } = useLatestBreakingNews();
  // Skipped without an id, so the empty fallback is never sent as a query.
  const opened = useBreakingNewsQuery({ variables: { id: id ?? '' }, skip: !id });
  // A failed refetch of the opened entry keeps the one shown.
  const openedData = opened.data ?? opened.previousData;
  // The answer is a list that may hold nulls, so the first real item is taken. An empty list gives
  // undefined.
  const openedItem = id
    ? ((openedData?.breakingNews ?? []).find((item) => !!item) as BreakingNewsItemData | undefined)
    : undefined;
  // Failed means settled without an item, through an error or a null list. An empty list without
  // an error does not count: the page then shows its list with no opened entry above it.
  const openedFailed =
    !!id &&
    !opened.loading &&
    !openedItem &&
    (!!opened.error || (!!opened.data && !openedData?.breakingNews));
  // Taken out so that retry depends on this function and not on the whole query result.
  const openedRefetch = opened.refetch;
  // Reruns only what failed, one query or both. The refetch's rejection is caught here, since the
  // button that calls this has nobody waiting for the promise.
  const retry = useCallback(() => {
    if (failed) void refresh();
    if (openedFailed)
      openedRefetch().catch((reason: unknown) =>
        Logger.LOG('Could not load the opened breaking news', reason),
      );
  }, [failed, refresh, openedFailed, openedRefetch]);

  // Zero until the row's first layout, so scrolling reserves no room for a player that has not
  // been measured.
  const [playerRowHeight, setPlayerRowHeight] = useState(0);
  const [isVideoPlayerMounted, setVideoPlayerMounted] = useState(true);

  // Page tracking: with an id, only once the opened entry is known.
  const openedId = openedItem?.id;
  const openedTitle = openedItem?.title;
  const openedPath = openedItem ? getItemUrlForFeedItem(asBreakingNews(openedItem)) : undefined;
  // Null holds the page view back while an id has no entry yet; otherwise it would go out with the
  // fallback title. The path falls back in turn from the entry's own URL to the route's slug and
  // then to the page's path.
  usePageTracking(
    id && !openedId
      ? null
      : {
          pageData: {
            page_id: id ?? StaticPageId.BreakingNews,
            page_path: openedPath || getSlug(route.path) || BREAKING_NEWS_PATH,
            page_title: openedTitle || PAGE_TITLE,
            page_type: 'breaking-news',
            page_feed: BREAKING_NEWS_PATH,
            page_tags: null,
          },
        },
  );

  // The prefixed id keeps this group apart from the list group, where the same entry can stand as
  // well. Memoised so the container gets a new group only when the entry changes.
  const focusedGroup = useMemo<BreakingNewsGroup | undefined>(
    () =>
      openedItem
        ? {
            __typename: 'breaking-news-group',
            id: `focused-breaking-news-${openedItem.id}`,
            startIndex: 0,
            items: [{ ...openedItem, isFocused: true }],
          }
        : undefined,
    [openedItem],
  );
  // Rebuilt only when the entries change, so renders caused by the player or its layout leave the
  // container's item the same.
  const group = useMemo<BreakingNewsGroup>(
    () => ({
      __typename: 'breaking-news-group',
      id: 'breaking-news-group-0',
      startIndex: 0,
      items: breakingNews,
    }),
    [breakingNews],
  );

  // A player counts as pinned only once the newscast has loaded with an id and has not been
  // closed.
  const newscastReady = !newscast.loading && !!newscast.metadataId;
  const pinned = newscastReady && isVideoPlayerMounted;
  const pinnedHeight = pinned ? playerRowHeight : 0;

  // Scrolling to an entry: its top inside the list, less the pinned player and a margin.
  const scrollRef = useRef<ScrollView>(null);
  const frameRef = useRef<View>(null);
  const scrollY = useRef(0);
  const onRequestScrollToItem = useCallback(
    (view: View | null) => {
      const frame = frameRef.current;
      // Either view may already be gone, in which case the request is dropped.
      if (!view || !frame) return;
      try {
        // Both positions are measured in window coordinates, and their difference is the entry's
        // place in the visible frame. The callbacks may run later, so the scroll offset is read
        // inside them.
        frame.measureInWindow((_fx, frameY) => {
          view.measureInWindow((_x, y) => {
            if (!Number.isFinite(y) || !Number.isFinite(frameY)) return;
            // For an entry at 500 in a frame at 100, scrolled by 300, the top is 700. With a
            // pinned player of 220 and the margin of 16 the list scrolls to 464. Near the top the
            // result could be negative, so it is held at 0.
            const top = y - frameY + scrollY.current;
            const offset = Math.max(0, top - pinnedHeight - SCROLL_MARGIN);
            scrollRef.current?.scrollTo({ y: offset, animated: true });
          });
        });
      } catch {
        // A view gone before it was measured: nothing to scroll to.
      }
    },
    [pinnedHeight],
  );

  // Reads the ref when called, so the function never changes and can stay registered as it is.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  useRegisterScrollToTop(scrollToTop);

  // The next page is asked for once the end comes within a screen, scrolled or not (a short
  // first page never scrolls).
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  const loadMoreRef = useRef(loadMore);
  // Runs after every render, without a dependency list, so checkEnd can keep one identity and
  // still call the newest loadMore.
  useEffect(() => {
    loadMoreRef.current = loadMore;
  });
  // Until the first layout the viewport is 0 and the test would pass as 0 ≤ 0, so it stops early.
  // With content 3000 and viewport 800, offset 2000 leaves 200 and asks for a page, while offset
  // 1000 leaves 1200 and does not. It can fire at many scroll events in a row, so loadMore must
  // bear repeated calls.
  const checkEnd = useCallback(() => {
    const viewport = viewportHeight.current;
    if (viewport <= 0) return;
    if (contentHeight.current - scrollY.current - viewport <= viewport) loadMoreRef.current();
  }, []);
  // Also once a page has come in: the list may still end within the screen.
  useEffect(checkEnd, [breakingNews.length, checkEnd]);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
      checkEnd();
    },
    [checkEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      checkEnd();
    },
    [checkEnd],
  );

  const layoutOnScroll = flatListProps.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // Kept in refs, so scrolling does not render the page again.
      scrollY.current = contentOffset.y;
      contentHeight.current = contentSize.height;
      viewportHeight.current = layoutMeasurement.height;
      checkEnd();
      // The layout's own scroll handler hears this list only while the screen has focus; the
      // measurements above are kept up either way.
      if (isFocused) layoutOnScroll(event);
    },
    [checkEnd, isFocused, layoutOnScroll],
  );

  const onPlayerRowLayout = useCallback(
    (event: LayoutChangeEvent) => setPlayerRowHeight(event.nativeEvent.layout.height),
    [setPlayerRowHeight],
  );
  // The mode goes back to normal as the player goes; left at fullscreen, the page would keep its
  // header padding at 0 with no player to fill the space.
  const closePlayer = useCallback(() => {
    setPlayerMode('normal');
    setVideoPlayerMounted(false);
  }, [setPlayerMode, setVideoPlayerMounted]);

  const granted = iabPurposes[ConsentGroup.Performance] === ConsentStatus.GRANTED;
  const pageData = pageInfo.pageData;
  const { metadataId, title, imageUrl } = newscast;
  // Sends nothing without a newscast id, Performance consent or known page data. All three are
  // dependencies, so the player gets a callback with current values once they arrive.
  const onStreamStart = useCallback(() => {
    if (!metadataId || !granted || !pageData) return;
    sendVideoEvent(
      'stream_start',
      {
        content_program_id: NEWSCAST_PROGRAM_ID,
        content_asset_id: metadataId,
        content_asset_title: title ?? '',
        content_asset_type: 'video',
        content_asset_duration: 0,
        content_asset_thumbnail: imageUrl ?? '',
        player_is_autoplay: 0,
      },
      pageData,
    );
  }, [metadataId, title, imageUrl, granted, pageData]);

  const fullscreen = playerMode === 'fullscreen';
  const frameStyle = [styles.page, { paddingTop: fullscreen ? 0 : headerHeight }];

  // Stands below every hook, since React needs the same hooks in the same order at each render.
  if (loading || (!!id && opened.loading)) return <BreakingNewsLoadingView />;

  let body;
  // Failure is tested before emptiness, so a list that could not be loaded is not presented as
  // having no news. A failed opened entry replaces the list too, even when the list itself has
  // loaded.
  if (failed || openedFailed) body = <PageError onRetry={retry} />;
  else if (breakingNews.length > 0)
    body = (
      <View style={styles.itemRow}>
        <BreakingNewsContainer item={group} onRequestScrollToItem={onRequestScrollToItem} />
      </View>
    );
  else body = <BreakingNewsEmptyView />;
  // The order of the scroll view's children matters: the empty view is 0, the header 1 and the
  // player 2. A child added before the player would need PLAYER_ROW moved with it.
  return (
    <View style={frameStyle} testID="breakingNewsPage">
      <View ref={frameRef} style={styles.fill} collapsable={false}>
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          // A scroll view re-keys all its children when it gains or loses sticky headers, which
          // would remount every entry (closing the open one) as the player pins or unpins. An
          // empty first child takes the sticky place while the player is not pinned.
          stickyHeaderIndices={pinned ? [PLAYER_ROW] : [0]}
          onScroll={onScroll}
          onLayout={onListLayout}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={flatListProps.scrollEventThrottle}
          onTouchStart={flatListProps.onTouchStart}
          onTouchEnd={flatListProps.onTouchEnd}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void refresh()}
              progressViewOffset={headerHeight}
            />
          }
          testID="breakingNewsList"
        >
          <View />
          <View style={styles.header}>
            <FeedHeader title={PAGE_TITLE} />
          </View>
          <View onLayout={onPlayerRowLayout}>
            <VideoPlayerHeader
              metadataId={newscast.metadataId}
              loadingNewscast={newscast.loading}
              title={newscast.title}
              imageUrl={newscast.imageUrl}
              formattedDuration={newscast.formattedDuration}
              isVideoPlayerMounted={isVideoPlayerMounted}
              playerMode={playerMode}
              isFocused={isFocused}
              onTogglePlayerMode={setPlayerMode}
              onPlay={() => setVideoPlayerMounted(true)}
              onClose={closePlayer}
              onProgramEnd={closePlayer}
              onStreamStart={onStreamStart}
            />
          </View>
          {focusedGroup && !openedFailed ? (
            <View style={styles.itemRow}>
              <BreakingNewsContainer item={focusedGroup} onRequestScrollToItem={ignoreScroll} />
            </View>
          ) : null}
          {body}
          {/* The list's end stays clear of the banners and menu lying over it. */}
          <View
            style={{ height: Math.max(insets.bottom, bottomOverlayHeight) }}
            testID="breakingNewsListEnd"
          />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white[100] },
  fill: { flex: 1 },
  header: { backgroundColor: colors.grayBackground, paddingBottom: theme.padding.small },
  itemRow: { backgroundColor: colors.grayBackground, paddingTop: theme.padding.small },
});
