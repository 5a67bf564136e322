/*
 * Holds one short's player and the state folded from its events. A component below the provider
 * registers the player through `setPlayerRef`; that renders the provider again with state for the
 * new player, and the readers follow.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ZarviPlayer } from '../../platform/player';
import { usePlayerState, type PlayerState } from '../video/usePlayerState';

/** One short's player, shared by its player, cover and controls. */
export type ShortsPlayerContextValue = {
  /**
   * Null until a player is registered, so readers must cope with having none.
   */
  playerRef: ZarviPlayer | null;
  setPlayerRef: (player: ZarviPlayer | null) => void;
  /** Folded from `playerRef`'s events; a new player object starts from the initial state. */
  playerState: PlayerState;
};

/**
 * Has no default value, which is how the hook notices a missing provider.
 */
const ShortsPlayerContext = createContext<ShortsPlayerContextValue | undefined>(undefined);

export function ShortsPlayerContextProvider({ children }: { children: ReactNode }) {
  const [playerRef, setPlayerRef] = useState<ZarviPlayer | null>(null);
  const playerState = usePlayerState(playerRef);
  // Readers render again when the player or its state changes, not merely because the provider's
  // parent rendered.
  const value = useMemo(() => ({ playerRef, setPlayerRef, playerState }), [playerRef, playerState]);
  return <ShortsPlayerContext.Provider value={value}>{children}</ShortsPlayerContext.Provider>;
}

export function useShortsPlayerContext(): ShortsPlayerContextValue {
  const value = useContext(ShortsPlayerContext);
  if (!value) {
    throw new Error('useShortsPlayerContext must be used within ShortsPlayerContextProvider');
  }
  return value;
}
