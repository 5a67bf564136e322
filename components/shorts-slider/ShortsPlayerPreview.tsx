/*
 * Plays a video, muted from the start, in a box over the top of its parent. The player data is
 * extended with preview flags, usePlayer turns it into a player and its state, and the play state
 * goes back to the parent through an optional callback.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZarviRNPlayerView } from '../../platform/player';
import type { PlayerData } from '../video/playerData';
import { usePauseOutOfView } from '../video/useHoldWhile';
import { usePlayer } from '../video/usePlayer';

export type ShortsPlayerPreviewProps = {
  playerData: PlayerData;
  height: number;
  onIsPlayingChange?: (isPlaying: boolean) => void;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
};

/** A tile's silent, untracked preview. */
export function ShortsPlayerPreview({
  playerData,
  height,
  onIsPlayingChange,
  pointerEvents = 'auto',
}: ShortsPlayerPreviewProps) {
  // Keeps one object while playerData is the same. The flags come last, so they win over equal
  // names in playerData.
  const record = useMemo(
    () => ({ ...playerData, shortsPlayer: true, preview: true, startMuted: true }),
    [playerData],
  );
  const { player, state } = usePlayer(record);
  const { isPlaying } = state;
  usePauseOutOfView(player);
  // Without a dependency list this reports after each render, not just on a change, so the
  // callback must bear repeated calls with the same value.
  useEffect(() => {
    onIsPlayingChange?.(isPlaying);
  });

  return (
    <View style={[styles.box, { height }]} pointerEvents={pointerEvents} testID="shortsPreview">
      <ZarviRNPlayerView player={player} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
});
