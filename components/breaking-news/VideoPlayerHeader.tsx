/*
 * Chooses between three views: a placeholder while the newscast loads, an empty view when there is
 * no newscast, and otherwise the player with its title. It holds no state; the parent owns the
 * player mode, focus and mounting, and gets the player's events through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import type { PlayerMode } from '../video/PlayerModeContext';
import { VideoPlayer } from '../video/VideoPlayer';
import { LoadingVideoPlayer } from './LoadingVideoPlayer';

export type VideoPlayerHeaderProps = {
  metadataId: string | null;
  loadingNewscast: boolean;
  title: string | null;
  imageUrl: string | null;
  formattedDuration: string | null;
  isVideoPlayerMounted: boolean;
  /**
   * From here on the props are not picked out by name in the component but spread onto
   * VideoPlayer, so a prop added to this type reaches the player too unless it is destructured.
   */
  playerMode: PlayerMode;
  isFocused: boolean;
  onTogglePlayerMode: (mode: PlayerMode) => void;
  onPlay: () => void;
  onClose: () => void;
  onProgramEnd: () => void;
  onStreamStart: () => void;
};

/** The latest newscast above the entries, with its title below the player. */
export function VideoPlayerHeader({
  metadataId,
  loadingNewscast,
  title,
  imageUrl,
  formattedDuration,
  isVideoPlayerMounted,
  ...player
}: VideoPlayerHeaderProps) {
  // Loading is tested before the id, so the placeholder shows even when an id is already known.
  if (loadingNewscast) {
    return (
      <View style={styles.white}>
        <LoadingVideoPlayer />
      </View>
    );
  }
  // A null or empty id ends here, so the player below is given a non-empty asset id.
  if (!metadataId) return <View />;
  return (
    <View style={styles.white} testID="newscastPlayer">
      <VideoPlayer
        assetId={metadataId}
        imageUrl={imageUrl ?? ''}
        formattedDuration={formattedDuration ?? ''}
        isMounted={isVideoPlayerMounted}
        {...player}
      />
      <Typography variant="title3" style={styles.title}>
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.white[100] },
  title: {
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray.dark,
    backgroundColor: colors.white[100],
  },
});
