import type { ReactElement } from 'react';
import { View } from 'react-native';

import { colors } from '../../design-system/colors';
import { lazyComponent } from '../../lib/lazyComponent';
import { VideoAssetOverlay } from '../feed-cards/VideoAssetOverlay';
import { usePlayerContext } from './PlayerContext';
import type { VideoAssetData } from './playerData';
import { usePlayerHeight } from './usePlayerHeight';
import { loadLazyParts } from '../lazy-parts';

/** The player's room while its code loads, so the row keeps its height. */
function PlayerSlot() {
  const height = usePlayerHeight('normal');
  return <View style={{ width: '100%', height, backgroundColor: colors.black[100] }} />;
}

// The player and its controls load with the first tap on a poster, not with the feed.
const StickyPlayerComponent = lazyComponent(
  () => loadLazyParts('video').then((m) => m.StickyPlayerComponent),
  <PlayerSlot />,
);

export type VideoAssetPlaceholderProps = {
  videoAsset: VideoAssetData;
  playerId: string;
  imageOverride?: string | null;
  imageOverlay?: ReactElement | null;
  trackItemClick?: () => void;
  index?: string;
};

/**
 * A video's poster that plays the video in its place when tapped. It counts as opened while
 * the page's registry holds its player id and index, so a cleared registry shows the poster.
 */
export function VideoAssetPlaceholder({
  videoAsset,
  playerId,
  imageOverride,
  imageOverlay,
  trackItemClick,
  index,
}: VideoAssetPlaceholderProps) {
  const { playerData, setPlayerData, feed } = usePlayerContext();
  // A page's auto start names the slot by its player id alone, and plays there too.
  const opened =
    playerData?.playerId === playerId &&
    (playerData.playingIndex === undefined || playerData.playingIndex === index);

  if (opened) {
    // Keyed by the slot: a recycled list cell never hands this player to another row.
    return <StickyPlayerComponent key={playerId} feed={feed} onClose={() => {}} />;
  }
  const play = () => {
    trackItemClick?.();
    setPlayerData({ playerId, data: videoAsset, startMuted: false, playingIndex: index });
  };
  return (
    <View testID={`videoAssetPlaceholder-${playerId}`}>
      <VideoAssetOverlay
        imageUrl={imageOverride || videoAsset.image || ''}
        title={videoAsset.title}
        formattedDuration={videoAsset.humanDuration}
        hideOverlay={!!imageOverlay}
        overlay={imageOverlay}
        onPress={play}
      />
    </View>
  );
}
