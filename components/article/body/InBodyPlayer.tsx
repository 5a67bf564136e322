import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ASSET_HOST } from '../../../lib/constants';

// Served by the video service beside the assets.
const VIDEO_BASE = ASSET_HOST.replace(/\/assets\/?$/, '');

const videoSource = (assetId: string) => `${VIDEO_BASE}/video/${encodeURIComponent(assetId)}`;

/** Plays one asset in place, started by the reader's tap. */
export default function InBodyPlayer({ assetId, playerId }: { assetId: string; playerId: string }) {
  const player = useVideoPlayer(videoSource(assetId));
  useEffect(() => {
    // On web a play() during setup is ignored; after mount it starts.
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={styles.video}
      nativeControls
      contentFit="contain"
      testID={`inBodyPlayer-${playerId}`}
    />
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
});
