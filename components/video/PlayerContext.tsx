import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { usePlayerModeContext } from './PlayerModeContext';
import { lazyComponent } from '../../lib/lazyComponent';
import type { ZarviPlayer } from '../../platform/player';
import { loadLazyParts } from '../lazy-parts';
import type { PlayerData, VideoAssetData } from './playerData';

/** A row of the page's list as the players read it. */
export type PlayerFeedRow = {
  __typename?: string;
  id: string;
  playerId: string;
  [field: string]: unknown;
};

export type PlayerContextValue = {
  playerData?: PlayerData;
  setPlayerData: (playerData: PlayerData | undefined) => void;
  /** Makes it absent and sets the player mode "normal". */
  clearPlayerData: () => void;
  feed: readonly PlayerFeedRow[];
  /**
   * The player of the slot that plays, held by the registry rather than by the slot's list
   * cell: a cell recycled away and back shows the same player, where it was.
   */
  slotPlayer?: ZarviPlayer;
  /** Called by the registry's own player holder. */
  publishSlotPlayer?: (slot: string, player: ZarviPlayer | null) => void;
};

/** One player per slot and list position; a next video in the slot keeps the player. */
export const slotKeyOf = (playerData: PlayerData) =>
  `${playerData.playerId}|${playerData.playingIndex ?? ''}`;

// The player code loads with the first video played, not with the feed.
const SlotPlayer = lazyComponent(() => loadLazyParts('video').then((m) => m.SlotPlayer));

const PlayerContext = createContext<PlayerContextValue | undefined>(undefined);

/** A page's registry of the one feed video it plays. Cleared whenever the page loses focus. */
export function PlayerContextProvider({
  feed,
  children,
}: {
  feed: readonly PlayerFeedRow[];
  children: ReactNode;
}) {
  const [playerData, setPlayerData] = useState<PlayerData | undefined>(undefined);
  const [published, setPublished] = useState<{ slot: string; player: ZarviPlayer } | null>(null);
  const { setPlayerMode } = usePlayerModeContext();
  const clearPlayerData = useCallback(() => {
    setPlayerData(undefined);
    setPlayerMode('normal');
  }, [setPlayerMode]);

  // Outside a navigator (tests, catalogue) there is no focus to lose. A page that is not
  // focused at its first display holds nothing yet, so only the loss of focus clears.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('blur', clearPlayerData);
  }, [navigation, clearPlayerData]);

  const publishSlotPlayer = useCallback((slot: string, player: ZarviPlayer | null) => {
    setPublished((prev) => {
      if (player) return prev?.slot === slot && prev.player === player ? prev : { slot, player };
      return prev?.slot === slot ? null : prev;
    });
  }, []);
  const slot = playerData ? slotKeyOf(playerData) : null;
  const slotPlayer = published && published.slot === slot ? published.player : undefined;

  const value = useMemo(
    () => ({ playerData, setPlayerData, clearPlayerData, feed, slotPlayer, publishSlotPlayer }),
    [playerData, clearPlayerData, feed, slotPlayer, publishSlotPlayer],
  );
  // Shorts draw their own players; the registry holds only the feed's one.
  const holdsPlayer = !!playerData && !playerData.shortsPlayer && !!slot;
  return (
    <PlayerContext.Provider value={value}>
      {holdsPlayer ? <SlotPlayer key={slot} playerData={playerData} /> : null}
      {children}
    </PlayerContext.Provider>
  );
}

/**
 * Hands the page's registry on into a portal, which draws outside the page's tree: what the
 * full-screen layer sets or clears is the page's own player data.
 */
export function PlayerContextBridge({
  value,
  children,
}: {
  value: PlayerContextValue;
  children: ReactNode;
}) {
  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}

/** The page's registry, or nothing on a page that has none. */
export function useOptionalPlayerContext(): PlayerContextValue | undefined {
  return useContext(PlayerContext);
}

export function usePlayerContext(): PlayerContextValue {
  const value = useContext(PlayerContext);
  if (!value) throw new Error('usePlayerContext must be used within a PlayerContextProvider');
  return value;
}

/** The player data of a next video in the current slot. */
export function nextPlayerData(
  current: PlayerData | undefined,
  video: VideoAssetData,
  userInitiatedPlayback: boolean,
): PlayerData {
  return {
    playerId: current?.playerId ?? '',
    data: video,
    playingIndex: current?.playingIndex,
    userInitiatedPlayback,
  };
}
