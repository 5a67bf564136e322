/*
 * Decides once, at the page's first display, whether its main item should become the current
 * player record. The decision uses what was known at the first render, but the item and the setter
 * are read from a ref when the timer fires, so a render in between is taken into account.
 */
import { useEffect, useRef } from 'react';

import { usePlayerContext } from './PlayerContext';
import type { VideoAssetData } from './playerData';

export type AutoStartItem = {
  __typename?: string;
  playerId: string;
  featuredAsset?: { __typename?: string; asset?: VideoAssetData | null } | null;
  [field: string]: unknown;
};

/** Starts the page's main video, muted, one turn after the page first shows, unless one plays. */
export function useAutoStartVideo(item: AutoStartItem, isMainContent = false): void {
  const { playerData, setPlayerData } = usePlayerContext();
  // `useRef` ignores its argument after the first render, so player data set later does not change
  // this.
  const hadPlayerData = useRef(playerData !== undefined);
  const latest = useRef({ item, setPlayerData });
  useEffect(() => {
    latest.current = { item, setPlayerData };
  });

  useEffect(() => {
    if (!isMainContent || hadPlayerData.current) return;
    const timer = setTimeout(() => {
      const { item: main, setPlayerData: set } = latest.current;
      if (main.__typename === 'VideoAsset') {
        // A video item is itself the asset; an article carries it in `featuredAsset`, and any
        // other type starts nothing.
        set({ playerId: main.playerId, data: main as unknown as VideoAssetData, startMuted: true });
      } else if (
        main.__typename === 'Article' &&
        main.featuredAsset?.__typename === 'VideoPlayerData' &&
        main.featuredAsset.asset
      ) {
        set({ playerId: main.playerId, data: main.featuredAsset.asset, startMuted: true });
      }
    }, 0);
    return () => clearTimeout(timer);
    // Once, after the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
