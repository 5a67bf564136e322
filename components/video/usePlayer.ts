/*
 * Joins the player object, its state and its tracking for one record, so a component needs a
 * single call.
 */
import { useVideoPlayer, type ZarviPlayer } from '../../platform/player';
import type { PlayerData } from './playerData';
import { usePlayerState, type PlayerState } from './usePlayerState';
import { useTracking } from './tracking/useTracking';

/** A player object for the record, with its folded state, housekeeping and tracking. */
export function usePlayer(playerData: PlayerData): { player: ZarviPlayer; state: PlayerState } {
  const player = useVideoPlayer({
    assetId: playerData.data.id,
    startMuted: playerData.startMuted,
    shortsPlayer: playerData.shortsPlayer,
    preview: playerData.preview,
    userInitiatedPlayback: playerData.userInitiatedPlayback ?? true,
  });
  // Effects run in the order of these calls: the state listeners are attached before tracking may
  // call `replace` on the player.
  const state = usePlayerState(player);
  useTracking({ player, shouldTrack: !playerData.preview, playerData });
  return { player, state };
}
