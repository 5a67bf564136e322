/*
 * Loads the playlist named by the route and shows its shorts one screen at a time. `ShortPage`
 * settles the ids, the request and the page data, then picks between not-found, error, nothing yet
 * and the pager. `ShortsPager` holds the visible index, which decides the short that is active,
 * and the sound choice, which is written into the player records. Swipes move the list directly,
 * while keys, the wheel and the end of a video go through `scrollTo`; in both cases the visible
 * index follows from what the list reports.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { type ShortsPlaylistQuery } from '../../graphql/generated';
import { useShortsPlaylistQuery } from '../../graphql/generated/queries/shortsPlaylist';
import { colors } from '../../lib/helpers/colors';
import { Logger } from '../../lib/Logger';
import { previousOrInitialScreen } from '../../navigation/previousOrInitialScreen';
import { NotFound } from '../page-state/NotFound';
import { usePageTracking } from '../page-state/usePageTracking';
import { PlayerContextProvider } from '../video/PlayerContext';
import type { PlayerData } from '../video/playerData';
import { useEscapeKey } from '../video/useEscapeKey';
import { createPlayerData } from './createPlayerData';
import { shortPath } from './shareShort';
import { ShortsPlayerContextProvider } from './ShortsPlayerContext';
import { ShortsPageError } from './ShortsPageError';
import { ShortsPlayerMain } from './ShortsPlayerMain';
import { SwipeHintVisitProvider } from './SwipeHintVisit';
import { usePagerInput } from './usePagerInput';

/**
 * One entry of the generated query's content list. Entries can be null, which is why the code
 * below tests an item before reading it.
 */
type PlaylistEntry = NonNullable<
  NonNullable<ShortsPlaylistQuery['shortsPlaylist']>['content']
>[number];

export type ShortRoute = { params?: { id?: string; playlistId?: string } };

/**
 * Kept outside the component so the provider gets the same array on each render.
 */
const NO_FEED: never[] = [];
/**
 * A short counts as visible once a fifth of it has shown for 100 ms. The object lives out here
 * because FlatList does not accept a changed viewability config after mount.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 20, minimumViewTime: 100 };

/** The start: the short the route names, else the first. */
export function startIndexOf(content: readonly PlaylistEntry[], id: string): number {
  // Null entries are passed over but still counted: in [null, sm1, sm2] the id sm2 gives 2. An id
  // that is not in the list gives -1, which becomes 0.
  const index = content.findIndex((item) => !!item && item.metadataId === id);
  return index === -1 ? 0 : index;
}

const ID = /^[A-Za-z0-9_-]{1,40}$/;

/** Ids of shorts and playlists are short words; an address with anything else names none. */
export function namesShorts(id: string, playlistId: string): boolean {
  if (!id && !playlistId) return false;
  // One id may be empty as long as the other is given; the one that is given must fit the pattern.
  return (!id || ID.test(id)) && (!playlistId || ID.test(playlistId));
}

/** The shorts of one playlist as a full-screen vertical pager. */
export function ShortPage({ route }: { route: ShortRoute }) {
  const id = route.params?.id ?? '';
  const playlistId = route.params?.playlistId ?? '';
  const wellFormed = namesShorts(id, playlistId);
  // Malformed ids skip the request, so such an address costs no network call.
  const { data, error, refetch } = useShortsPlaylistQuery({
    variables: { playlistId, selectedVideoId: id },
    skip: !wellFormed,
  });
  const content = data?.shortsPlaylist?.content;
  // Stays null when the opened short is not in the playlist, and the page data then carries an
  // empty title.
  const openedTitle = content?.find((item) => item?.metadataId === id)?.title ?? null;
  // This hook and those below must stay above the early returns, since React needs the same hooks
  // in the same order on each render.
  usePageDataOfShort(id, playlistId, openedTitle, !!data);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const leave = () => previousOrInitialScreen(navigation);
  // Escape leaves the page on web, as the system back does on Android, whatever it shows.
  useEscapeKey(leave, isFocused);

  if (!wellFormed) return <NotFound />;
  // An error matters here only while there is no data; with a playlist in hand the pager stays up.
  if (error && !data) {
    // A failed retry is logged here, so its rejection does not go unhandled.
    const retry = () =>
      refetch().catch((reason: unknown) => Logger.LOG('Could not load the shorts', reason));
    return <ShortsPageError message={error.message} onRetry={retry} onClose={leave} />;
  }
  // Still loading: nothing is drawn until either data or an error arrives.
  if (!data) return null;
  // The API's null is its answer that there is no such playlist.
  if (!data.shortsPlaylist) return <NotFound />;
  return (
    <GestureHandlerRootView style={styles.root}>
      <PlayerContextProvider feed={NO_FEED}>
        <StatusBar style="light" />
        <SwipeHintVisitProvider>
          <View style={styles.page}>
            <ShortsPager content={content ?? []} id={id} playlistId={playlistId} />
          </View>
        </SwipeHintVisitProvider>
      </PlayerContextProvider>
    </GestureHandlerRootView>
  );
}

/** The page's own page data, so its video events are credited to the short, not the page before. */
function usePageDataOfShort(id: string, playlistId: string, title: string | null, ready: boolean) {
  // Passes null until the answer is in, so page data is not set with a title that is still
  // unknown.
  usePageTracking(
    ready
      ? {
          pageData: {
            page_path: shortPath(id, playlistId),
            page_id: id,
            page_title: title ?? '',
            page_type: 'short',
            page_feed: null,
            page_tags: null,
          },
        }
      : null,
  );
}

function ShortsPager({
  content,
  id,
  playlistId,
}: {
  content: readonly PlaylistEntry[];
  id: string;
  playlistId: string;
}) {
  const { width, height } = useWindowDimensions();
  const isFocused = useIsFocused();
  const list = useRef<FlatList<PlaylistEntry>>(null);
  // Null until the list first reports a visible short. No short is active before that, so no
  // player is made during the first layout.
  const [visibleIndex, setVisibleIndex] = useState<number | null>(null);
  // The last sound choice, held by the pager so that a short opened later starts the way the
  // previous one was left.
  const [startMuted, setStartMuted] = useState(true);
  // Worked out once at mount. A later change of content or route id does not move the start under
  // the viewer.
  const [startIndex] = useState(() => startIndexOf(content, id));

  // Null entries stay in place as null, because `renderItem` looks a record up by the index of its
  // content item.
  const records = useMemo(
    () =>
      content.map((item): PlayerData | null =>
        item
          ? {
              ...createPlayerData({ playerId: `player-${item.id}`, data: item }),
              playlistId,
              startMuted,
            }
          : null,
      ),
    [content, playlistId, startMuted],
  );

  // The list refuses a new handler after mount; this one only sets state, so it never goes stale.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // When nothing is viewable, as may happen in mid-swipe, the last index is kept and its short
      // stays active.
      const first = viewableItems.find((token) => token.isViewable && token.index !== null);
      if (first?.index !== undefined && first.index !== null) setVisibleIndex(first.index);
    },
    [],
  );

  const scrollTo = useCallback(
    (index: number) => {
      // The end of the last short asks for an index equal to the length, and `scrollToIndex`
      // throws when out of range; here the request is simply dropped.
      if (index < 0 || index >= content.length) return;
      list.current?.scrollToIndex({ index, animated: true });
    },
    [content.length],
  );

  // Where keys and the wheel move from: the short asked for last, until the pager gets there.
  const target = useRef<number | null>(null);
  // Once the visible short changes, the next step is counted from it again, also when a swipe
  // moved the list.
  useEffect(() => {
    target.current = null;
  }, [visibleIndex]);
  usePagerInput(isFocused, (direction) => {
    // With short 2 visible, a first step down aims at 3. A second step before the list arrives
    // starts from 3 and aims at 4, where counting from the visible index would ask for 3 again.
    const from = target.current ?? visibleIndex ?? startIndex;
    // At the last of five, 4 + 1 is clamped back to 4, equal to `from`, so neither the target nor
    // the list moves.
    const next = Math.min(Math.max(from + direction, 0), content.length - 1);
    if (next === from) return;
    target.current = next;
    scrollTo(next);
  });

  const renderItem = ({ item, index }: ListRenderItemInfo<PlaylistEntry>) => {
    const record = records[index];
    // An empty entry still fills a whole screen, or the offsets of the shorts after it would be
    // wrong.
    if (!item || !record) return <View style={{ width, height }} />;
    return (
      <View style={{ width, height }}>
        <ShortsPlayerContextProvider>
          <ShortsPlayerMain
            active={index === visibleIndex}
            playerData={record}
            onVideoEnd={() => scrollTo(index + 1)}
            onMutedChange={setStartMuted}
          />
        </ShortsPlayerContextProvider>
      </View>
    );
  };

  // Each row is exactly one window high, so at height 800 row 3 starts at 2400. That fixed layout
  // lets the list open at `initialScrollIndex` and scroll to rows not yet drawn. `extraData` tells
  // it that rows depend on the visible index, though `data` is unchanged.
  return (
    <FlatList
      ref={list}
      data={content}
      renderItem={renderItem}
      extraData={visibleIndex}
      keyExtractor={(item, index) => item?.id || `tom-${index}`}
      getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
      initialScrollIndex={startIndex > 0 ? startIndex : undefined}
      pagingEnabled
      snapToInterval={height}
      snapToAlignment="center"
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      testID="shortsPager"
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.black.full },
});
