/*
 * Binds the web player to React: the hook owns one player per component, and the view lends it a
 * DOM container for its video element. Making the player during render loads nothing; the hook's
 * effect or the view's `attach` starts it, whichever runs first.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { PlayerControls } from './PlayerControls';
import type { PlayerOptions, ZarviPlayer, ZarviRNPlayerViewProps } from './types';
import { WebPlayer } from './WebPlayer';

export function useVideoPlayer(options: PlayerOptions): ZarviPlayer {
  const [player] = useState(() => new WebPlayer(options));
  useEffect(() => {
    // A release waits for a timer, so when React runs this effect, its cleanup and the effect
    // again, this call cancels the pending release.
    player.retain();
    return () => player.release();
  }, [player]);
  return player;
}

export function ZarviRNPlayerView({ player, style }: ZarviRNPlayerViewProps) {
  // react-native-web hands a View's DOM element to its ref.
  const surface = useRef<View>(null);
  useEffect(() => {
    // Held in a variable because the ref may be null again by the time the cleanup runs.
    const container = surface.current as unknown as HTMLElement | null;
    const web = player as WebPlayer;
    if (!container) return;
    web.attach(container);
    return () => web.detach(container);
  }, [player]);
  return (
    <View style={[styles.view, style]} testID="zarvi-player-view">
      <View ref={surface} style={StyleSheet.absoluteFill} />
      {player.showsControls ? <PlayerControls player={player} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: colors.black[100], overflow: 'hidden' },
});
