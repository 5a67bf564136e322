/*
 * Listens to one player and folds its events into a record that is stored together with the player
 * it belongs to. On render that pairing decides whether the stored record counts or the initial
 * one is used, so a swapped player shows fresh values at once, before its effect has run. Progress
 * and the time texts are computed from the folded numbers and are not stored.
 */
import { useEffect, useMemo, useState } from 'react';

import type { ZarviPlayer } from '../../platform/player';
import { formatTime } from './formatTime';

export type PlayerState = {
  position: number;
  duration: number;
  rate: number;
  isPlaying: boolean;
  isStarted: boolean;
  isMuted: boolean;
  isEnded: boolean;
  /**
   * A percentage: 0 while the duration is 0, and above 100 when the position passes the duration.
   */
  progress: number;
  elapsed: string;
  remaining: string;
};

/**
 * Only what events report is stored; the three omitted fields follow from position and duration.
 */
type Folded = Omit<PlayerState, 'progress' | 'elapsed' | 'remaining'>;

const INITIAL: Folded = {
  position: 0,
  duration: 0,
  rate: 1,
  isPlaying: false,
  isStarted: false,
  isMuted: false,
  isEnded: false,
};

/** The player's events folded into one record; a new player object starts from the beginning. */
export function usePlayerState(player?: ZarviPlayer | null): PlayerState {
  const [held, setHeld] = useState<{ player?: ZarviPlayer | null; state: Folded }>({
    player,
    state: INITIAL,
  });
  // Another player object: its state starts over, never carrying the last one's.
  const state = held.player === player ? held.state : INITIAL;

  useEffect(() => {
    if (!player) return;
    // The functional update receives the newest record, so several events before one render all
    // count. `change` returns just the fields it sets; the rest carry over.
    const fold = (change: (s: Folded) => Partial<Folded>) =>
      setHeld((prev) => {
        // The first event of a new player finds the old player's record here and must start from
        // the initial one instead.
        const base = prev.player === player ? prev.state : INITIAL;
        return { player, state: { ...base, ...change(base) } };
      });
    const subscriptions = [
      player.addListener('onTimeUpdate', (position) => fold(() => ({ position }))),
      player.addListener('onDurationUpdate', (duration) => fold(() => ({ duration }))),
      player.addListener('onMainContentReady', () => fold(() => ({}))),
      player.addListener('onRateChanged', (rate) => fold(() => ({ rate }))),
      player.addListener('onPaused', () => fold(() => ({ isPlaying: false }))),
      player.addListener('onResumed', () => fold(() => ({ isPlaying: true }))),
      player.addListener('onStreamStart', () => fold(() => ({ isPlaying: true, isStarted: true }))),
      player.addListener('onAudioChanged', (isMuted) => fold(() => ({ isMuted }))),
      player.addListener('onProgramEnd', () => fold(() => ({ isEnded: true }))),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  const { position, duration } = state;
  // Position 30 with duration 20 gives progress 150, while the remaining time is held at 0.
  const derived = useMemo(
    () => ({
      progress: duration !== 0 ? (position / duration) * 100 : 0,
      elapsed: formatTime(position),
      remaining: formatTime(Math.max(duration - position, 0)),
    }),
    [position, duration],
  );
  return { ...state, ...derived };
}
