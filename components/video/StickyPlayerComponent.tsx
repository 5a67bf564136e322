import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { useIsFullscreenFor } from './PlayerModeContext';
import { ZarviRNPlayerView, type ZarviPlayer } from '../../platform/player';
import { FullscreenPlayer } from './FullscreenPlayer';
import { getNextContent } from './next/getVideosForPNC';
import { PushNextContent } from './next/PushNextContent';
import { slotKeyOf, usePlayerContext, type PlayerFeedRow } from './PlayerContext';
import type { PlayerData } from './playerData';
import { usePlayer } from './usePlayer';
import { usePlayerHeight } from './usePlayerHeight';
import { useViewKey } from './useViewKey';

export type StickyPlayerComponentProps = {
  feed: readonly PlayerFeedRow[];
  onClose: () => void;
};

/** The in-place player of a placeholder: the view, the next-video card, or full screen. */
export function StickyPlayerComponent({ feed, onClose }: StickyPlayerComponentProps) {
  const { playerData, slotPlayer } = usePlayerContext();
  const height = usePlayerHeight('normal');
  if (!playerData) return null;
  // The registry makes the player a moment after the tap; the row keeps its height meanwhile.
  if (!slotPlayer) return <View style={[styles.slot, { height }]} />;
  return <StickyPlayer player={slotPlayer} playerData={playerData} feed={feed} onClose={onClose} />;
}

/**
 * The registry's player of the slot that plays. It is made here, beside the page's list, so
 * that it outlives the list cell that shows it: a cell recycled away and back finds it again.
 */
export function SlotPlayer({ playerData }: { playerData: PlayerData }) {
  const { publishSlotPlayer } = usePlayerContext();
  const { player } = usePlayer({ ...playerData, shortsPlayer: false });
  const slot = slotKeyOf(playerData);
  useEffect(() => {
    publishSlotPlayer?.(slot, player);
    return () => publishSlotPlayer?.(slot, null);
  }, [slot, player, publishSlotPlayer]);
  return null;
}

const NO_CELL = 'no-cell';
// A pinned list header draws a second copy of its cell. The player waits only once no copy is
// left, and only the newest copy (the one on top) opens the full-screen layer.
const shownBy = new WeakMap<ZarviPlayer, object[]>();

function StickyPlayer({
  player,
  playerData,
  feed,
  onClose,
}: StickyPlayerComponentProps & { player: ZarviPlayer; playerData: PlayerData }) {
  const { clearPlayerData } = usePlayerContext();
  const [copy] = useState(() => ({}));
  const copies = shownBy.get(player);
  const newest = !copies || copies.length === 0 || copies[copies.length - 1] === copy;
  const fullscreen = useIsFullscreenFor(player) && newest;
  const nextContent = useMemo(() => getNextContent(feed, playerData), [feed, playerData]);
  const height = usePlayerHeight('normal');
  const viewKey = useViewKey(!fullscreen);

  // Scrolled out of the list the video waits where it is, and goes on when its row is back.
  useEffect(() => {
    shownBy.set(player, [...(shownBy.get(player) ?? []), copy]);
    player.unhold(NO_CELL);
    return () => {
      const left = (shownBy.get(player) ?? []).filter((c) => c !== copy);
      shownBy.set(player, left);
      if (left.length === 0) player.hold(NO_CELL);
    };
  }, [player, copy]);

  // The card shows for the video that just ended; another video clears it.
  const [endedVideo, setEndedVideo] = useState<string | null>(null);
  const showNext = !!nextContent && endedVideo === playerData.data.id;

  const latest = useRef({ nextContent, videoId: playerData.data.id, clearPlayerData, onClose });
  useLayoutEffect(() => {
    latest.current = { nextContent, videoId: playerData.data.id, clearPlayerData, onClose };
  });
  useEffect(() => {
    const subscriptions = [
      player.addListener('onProgramEnd', () => {
        const now = latest.current;
        if (now.nextContent) setEndedVideo(now.videoId);
        else now.clearPlayerData();
      }),
      player.addListener('onClose', () => latest.current.onClose()),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  if (fullscreen) {
    return (
      <View style={[styles.slot, { height }]}>
        <FullscreenPlayer player={player} nextContent={nextContent} onClose={onClose} />
      </View>
    );
  }
  if (showNext && nextContent) {
    return <PushNextContent nextContent={nextContent} playerHeight={height} />;
  }
  return (
    <View style={[styles.slot, { height }]}>
      <ZarviRNPlayerView key={viewKey} player={player} style={{ width: '100%', height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above its neighbours, so the controls are never covered by the next row.
  slot: { width: '100%', backgroundColor: colors.black[100], zIndex: 1, elevation: 1 },
});
