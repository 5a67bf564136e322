/*
 * Subscribes to the player held in the shorts context and passes its events on to the matching
 * optional callbacks. The subscriptions depend on the player alone, while the callbacks are looked
 * up in a ref when an event fires, so passing new functions on each render costs no resubscribing.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useShortsPlayerContext } from './ShortsPlayerContext';

export type PlayerCallbacks = {
  onVideoEnd?: () => void;
  onReady?: () => void;
  /** After the short's player went (or another replaced it). */
  onUnMount?: () => void;
  onMutedChange?: (muted: boolean) => void;
  onVideoStart?: () => void;
  onPaused?: () => void;
  onTimeUpdate?: (position: number) => void;
};

/** The short's player events, to the latest callbacks given; nothing before there is a player. */
export function usePlayerCallbacks(callbacks: PlayerCallbacks): void {
  const { playerRef } = useShortsPlayerContext();
  const latest = useRef(callbacks);
  // Layout effects run before the effect below, so the ref is current by the time listeners are
  // added.
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    if (!playerRef) return;
    const now = () => latest.current;
    const subscriptions = [
      playerRef.addListener('onProgramEnd', () => now().onVideoEnd?.()),
      playerRef.addListener('onMainContentReady', () => now().onReady?.()),
      playerRef.addListener('onAudioChanged', (muted) => now().onMutedChange?.(muted)),
      playerRef.addListener('onStreamStart', () => now().onVideoStart?.()),
      playerRef.addListener('onPaused', () => now().onPaused?.()),
      playerRef.addListener('onTimeUpdate', (position) => now().onTimeUpdate?.(position)),
    ];
    // Runs when the player changes and on unmount. The listeners go first, which makes onUnMount
    // the last callback on that player's account.
    return () => {
      subscriptions.forEach((s) => s.remove());
      now().onUnMount?.();
    };
  }, [playerRef]);
}
