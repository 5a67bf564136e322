import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ZarviRNPlayerView } from '../../platform/player';
import type { PlayerData } from '../video/playerData';
import { usePauseOutOfView } from '../video/useHoldWhile';
import { usePlayer } from '../video/usePlayer';
import { useShortsPlayerContext } from './ShortsPlayerContext';

/** The native player of the short on screen, published to the short's own context. */
export function Player({ playerData }: { playerData: PlayerData }) {
  const record = useMemo(() => ({ ...playerData, shortsPlayer: true }), [playerData]);
  const { player } = usePlayer(record);
  const { setPlayerRef } = useShortsPlayerContext();
  // A page opened over the short pauses it; back on the short it goes on where it was.
  usePauseOutOfView(player);
  useEffect(() => {
    setPlayerRef(player);
    return () => setPlayerRef(null);
  }, [player, setPlayerRef]);
  return <ZarviRNPlayerView player={player} style={StyleSheet.absoluteFill} />;
}
