/*
 * Binds the expo-video backend to React: the hook makes one player that lasts as long as its
 * component, and the view shows it and tells it when it is mounted and unmounted.
 */
import { useVideoPlayer as useExpoVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { ExpoPlayer } from './ExpoPlayer';
import { PlayerControls } from './PlayerControls';
import type { PlayerOptions, ZarviPlayer, ZarviRNPlayerViewProps } from './types';
import { videoAddress } from './videoAddress';

export function useVideoPlayer(options: PlayerOptions): ZarviPlayer {
  // Options are read once: the source stays the first one, later assets go through `replace`.
  const [source] = useState(() => ({ uri: videoAddress(options.assetId) }));
  // expo-video makes a new native player when its source changes, and the `ExpoPlayer` kept in
  // state below would still hold the old one.
  const native = useExpoVideoPlayer(source);
  const [player] = useState(() => new ExpoPlayer(native, options));
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function ZarviRNPlayerView({ player, style }: ZarviRNPlayerViewProps) {
  const expo = player as ExpoPlayer;
  // The symbol marks this mounted view, so two views of one player can come and go in any order
  // without removing each other's entry.
  const [view] = useState(() => Symbol('view'));
  useEffect(() => {
    expo.attach(view);
    return () => expo.detach(view);
  }, [expo, view]);
  return (
    <View style={[styles.view, style]} testID="zarvi-player-view">
      <VideoView
        player={expo.native}
        nativeControls={false}
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        contentFit={expo.contentFit}
        style={StyleSheet.absoluteFill}
      />
      {player.showsControls ? <PlayerControls player={player} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: colors.black[100], overflow: 'hidden' },
});
