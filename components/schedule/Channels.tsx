/*
 * Shows one channel's broadcasts in a list under the logo menu and brings the row on air into
 * view. The chosen channel is state here; with the schedule prop it picks the channel day, whose
 * broadcasts and the clock give the live index, and from that come the row statuses. Those
 * statuses drive both the look of the rows and the scroll target. The scroll effect runs after
 * rendering and remembers in a ref which channel and day it has served.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useRegisterScrollToTop } from '../../lib/contexts/ScrollToTopContext';
import { CHANNEL_LOGOS, CHANNELS } from '../../lib/contentAddresses';
import type { ScheduleDate } from '../../lib/helpers/schedule';
import { useScrollToIndexWithRetry } from '../../lib/hooks/useScrollToIndexWithRetry';
import { theme } from '../../lib/theme';
import { BodyFooter } from '../footer/BodyFooter';
import { useLayoutContext } from '../layout/LayoutContext';
import { BroadcastItem } from './BroadcastItem';
import { getBroadcastStatuses, getLiveIndex, getScrollTarget } from './broadcastStatus';
import { ChannelMenu, type MenuChannel } from './ChannelMenu';
import type { Broadcast, ChannelDay } from './types';
import { useNow } from './useNow';

export const MAIN_CHANNEL_ID: string = CHANNELS.Zarvi;
/**
 * Equals ChannelMenu's own height, which is set separately there; change the two together.
 */
const MENU_BAND_HEIGHT = 82;
const SETTLE_SCROLL_MS = 600;

export type ChannelsProps = {
  schedule: readonly (ChannelDay | null)[];
  day: ScheduleDate;
  checkWhatsLive: boolean;
  refreshing: boolean;
  refresh: () => unknown;
};

function menuChannels(schedule: readonly (ChannelDay | null)[]): MenuChannel[] {
  return schedule.flatMap((channel) => {
    const id = channel?.metadataChannelId;
    // An entry without an id could be neither chosen nor used as a key, so it gets no tile.
    if (!channel || !id) return [];
    return [{ id, name: channel.displayName ?? '', logo: CHANNEL_LOGOS[id] ?? '' }];
  });
}

/** One channel's broadcasts of the chosen day, below the row of channel logos. */
export function Channels({ schedule, day, checkWhatsLive, refreshing, refresh }: ChannelsProps) {
  const [activeChannel, setActiveChannel] = useState(MAIN_CHANNEL_ID);
  const listRef = useRef<FlatList<Broadcast>>(null);
  const { flatListProps } = useLayoutContext();
  const now = useNow();

  const channels = useMemo(() => menuChannels(schedule), [schedule]);
  // Undefined when the answer lacks the chosen channel; the list is then empty while the menu
  // still shows the others.
  const channelDay = schedule.find((c) => c?.metadataChannelId === activeChannel);
  const channelName = channelDay?.displayName ?? '';
  const broadcasts = useMemo(
    () => (channelDay?.broadcasts ?? []).filter((b): b is Broadcast => !!b),
    [channelDay],
  );

  // Worked out on every tick of the clock, so the live row moves on when a broadcast ends.
  const liveIndex = getLiveIndex(broadcasts, now);
  // liveIndex is a plain number, so a tick that leaves it unchanged keeps the same array:
  // extraData stays the same for the list, and the scroll effect does not run again.
  const statuses = useMemo(
    () => (channelDay ? getBroadcastStatuses(broadcasts.length, day.text, liveIndex) : []),
    [channelDay, broadcasts.length, day.text, liveIndex],
  );

  // onScrollToIndexFailed must be passed to the list below: FlatList calls it when asked for a row
  // it has not measured yet.
  const { scrollToIndex, onScrollToIndexFailed } = useScrollToIndexWithRetry(listRef, {
    retryAnimated: true,
  });
  // To the on-air row once per channel and day: on the first answer and when either changes,
  // not at a minute tick or a refetch, so a reader who scrolled on stays where they are.
  const scrolledFor = useRef<string | null>(null);
  const scrollKey = `${activeChannel}|${day.date}`;
  const hasRows = broadcasts.length > 0;
  useEffect(() => {
    // Without rows the key stays unmarked, so the first answer that brings some still scrolls.
    if (!hasRows || scrolledFor.current === scrollKey) return;
    const target = getScrollTarget(statuses);
    // On the next turn, once the new rows are in the list; once more when the rows above the
    // target have been measured, since the first scroll may go by estimated row heights.
    const first = setTimeout(() => {
      // Marked here and not in the effect body: if the effect runs again before this timer fires,
      // the cleanup cancels it and the next run can still schedule the scroll.
      scrolledFor.current = scrollKey;
      if (target > 0) scrollToIndex(target, true);
    }, 0);
    const settled = setTimeout(() => {
      if (target > 0) scrollToIndex(target, false);
    }, SETTLE_SCROLL_MS);
    return () => {
      clearTimeout(first);
      clearTimeout(settled);
    };
  }, [scrollKey, hasRows, statuses, scrollToIndex]);

  const scrollToTop = useCallback((animated = false) => {
    listRef.current?.scrollToOffset({ offset: 0, animated });
  }, []);
  const scrollToTopAnimated = useCallback(() => scrollToTop(true), [scrollToTop]);
  useRegisterScrollToTop(scrollToTopAnimated);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Broadcast>) => (
      <BroadcastItem
        {...item}
        channelName={channelName}
        alreadyBeenBroadcast={statuses[index] === 'pastTense'}
        live={checkWhatsLive && statuses[index] === 'live'}
      />
    ),
    [channelName, statuses, checkWhatsLive],
  );
  // With the channel in the key, a switch mounts new rows instead of carrying a row's state over
  // to another channel.
  const keyExtractor = useCallback(
    (item: Broadcast) => `channelId-${activeChannel}-programId-${item.id}`,
    [activeChannel],
  );

  // flatListProps comes after the list's own props and can replace them, footer and refresh
  // control included, but not style or testID, which follow it. A null start handler or threshold
  // becomes undefined.
  return (
    <View style={styles.column} testID="channels">
      <View style={styles.menuBand}>
        <ChannelMenu
          channels={channels}
          activeChannel={activeChannel}
          handleChannelChange={setActiveChannel}
        />
      </View>
      <FlatList
        ref={listRef}
        data={broadcasts}
        extraData={statuses}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onScrollToIndexFailed={onScrollToIndexFailed}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={theme.colors.black.full}
            colors={[theme.colors.black.full]}
          />
        }
        ListFooterComponent={<BodyFooter scrollToTop={() => scrollToTop(false)} />}
        {...flatListProps}
        onStartReached={flatListProps.onStartReached ?? undefined}
        onStartReachedThreshold={flatListProps.onStartReachedThreshold ?? undefined}
        style={styles.list}
        testID="broadcastList"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: theme.colors.beige.light },
  menuBand: { height: MENU_BAND_HEIGHT, alignItems: 'center' },
  list: { flex: 1 },
});
