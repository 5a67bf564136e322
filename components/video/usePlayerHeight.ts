import { useWindowDimensions } from 'react-native';

import type { PlayerMode } from './PlayerModeContext';

/** Player height in points: 16:9 of the width, at most 40 % of the height; full height in full screen. */
export function playerHeight(mode: PlayerMode, width: number, height: number): number {
  if (mode === 'fullscreen') return height;
  const fit = Math.round(width * 0.5625);
  return fit > height / 2.5 ? height / 2.5 : fit;
}

export function usePlayerHeight(mode: PlayerMode): number {
  const { width, height } = useWindowDimensions();
  return playerHeight(mode, width, height);
}
