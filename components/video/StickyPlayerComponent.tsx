import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { usePlayerModeContext } from '../../lib/contexts/PlayerModeContext';
import { ZarviRNPlayerView } from '../../platform/player';
import { getNextContent } from './next/getVideosForPNC';
import { PushNextContent } from './next/PushNextContent';
import { usePlayerContext, type PlayerFeedRow } from './PlayerContext';
import type { PlayerData } from './playerData';
import { usePlayer } from './usePlayer';
import { usePlayerHeight } from './usePlayerHeight';
import { useViewKey } from './useViewKey';
import { lazyComponent } from '../../lib/lazyComponent';
import { loadLazyParts } from '../lazy-parts';

// The full-screen layer, with its gestures and animations, loads the first time it opens.
const FullscreenPlayer = lazyComponent(() => loadLazyParts().then((m) => m.FullscreenPlayer));

export type StickyPlayerComponentProps = {
  feed: readonly PlayerFeedRow[];
  onClose: () => void;
};

/** The in-place player of a placeholder: the view, the next-video card, or full screen. */
export function StickyPlayerComponent({ feed, onClose }: StickyPlayerComponentProps) {
  const { playerData } = usePlayerContext();
  if (!playerData) return null;
  return <StickyPlayer playerData={playerData} feed={feed} onClose={onClose} />;
}

function StickyPlayer({
  playerData,
  feed,
  onClose,
}: StickyPlayerComponentProps & { playerData: PlayerData }) {
  const { clearPlayerData } = usePlayerContext();
  const { playerMode } = usePlayerModeContext();
  const { player } = usePlayer({ ...playerData, shortsPlayer: false });
  const nextContent = useMemo(() => getNextContent(feed, playerData), [feed, playerData]);
  const height = usePlayerHeight('normal');
  const viewKey = useViewKey(playerMode === 'normal');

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

  if (playerMode === 'fullscreen') {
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
