import { useEffect, useLayoutEffect, useRef } from 'react';

import { usePlayerModeContext } from '../PlayerModeContext';
import { Logger } from '../../../lib/Logger';
import { ConsentGroup, ConsentStatus, useConsent, usePageContext } from '../../../lib/tracking';
import { crashReporter } from '../../../platform/crashReporter';
import type { ZarviPlayer } from '../../../platform/player';
import { usePlayerContext } from '../PlayerContext';
import type { PlayerData } from '../playerData';
import { getVideoAssetTrackingData, sendCustomVideoEvent, sendVideoEvent } from './videoTracking';

/**
 * The start events of one player and its housekeeping: a new video reaches the player through
 * `replace`; errors are reported; close and full screen go to the page and the app.
 */
export function useTracking({
  player,
  shouldTrack,
  playerData,
}: {
  player: ZarviPlayer;
  shouldTrack: boolean;
  playerData: PlayerData;
}): void {
  const { clearPlayerData } = usePlayerContext();
  const { toggleFullscreen } = usePlayerModeContext();
  const { pageInfo } = usePageContext();
  const { iabPurposes } = useConsent();
  const granted = iabPurposes[ConsentGroup.Performance] === ConsentStatus.GRANTED;
  const pageData = pageInfo.pageData;
  const videoId = playerData.data.id;

  const latest = useRef({ playerData, pageData, granted, shouldTrack, clearPlayerData });
  useLayoutEffect(() => {
    latest.current = { playerData, pageData, granted, shouldTrack, clearPlayerData };
  });

  // Loads of an asset are counted; the init pair goes out once per load, as soon as page
  // data and consent allow it, and never again for that load.
  const load = useRef({ owner: null as ZarviPlayer | null, count: 0, sent: 0 });
  useEffect(() => {
    const loads = load.current;
    if (loads.owner !== player) {
      loads.owner = player;
      loads.count += 1;
    }
    if (player.assetId !== videoId) {
      player.replace(videoId, latest.current.playerData.userInitiatedPlayback ?? true);
      loads.count += 1;
    }
    if (loads.sent === loads.count || !shouldTrack || !granted || !pageData) return;
    loads.sent = loads.count;
    const record = getVideoAssetTrackingData(latest.current.playerData.data);
    sendVideoEvent('stream_start_client_init', record, pageData);
    sendVideoEvent('stream_start_init', record, pageData);
  }, [player, videoId, pageData, granted, shouldTrack]);

  const audio = useRef({ atLoad: false, armed: false });
  useEffect(() => {
    const subscriptions = [
      player.addListener('onError', (error) => {
        crashReporter.notify(new Error(String(error)));
        Logger.ERROR('Player error', error);
      }),
      player.addListener('onClose', () => latest.current.clearPlayerData()),
      // The layer is this player's alone: another player of the page stays in place.
      player.addListener('onFullscreen', () => toggleFullscreen(player)),
      player.addListener('onStreamStart', () => {
        const now = latest.current;
        if (!now.shouldTrack || !now.granted) return;
        sendVideoEvent(
          'stream_start',
          getVideoAssetTrackingData(now.playerData.data),
          now.pageData,
        );
      }),
      player.addListener('onMainContentReady', () => {
        audio.current = { atLoad: true, armed: false };
      }),
      player.addListener('onAudioChanged', (muted) => {
        const now = latest.current;
        if (audio.current.atLoad) {
          // A load that starts muted arms the report of the first unmute.
          audio.current = { atLoad: false, armed: muted };
          return;
        }
        if (muted || !audio.current.armed || !now.shouldTrack || !now.granted) return;
        audio.current.armed = false;
        sendCustomVideoEvent('video_unmute', now.playerData.data, now.pageData);
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player, toggleFullscreen]);
}
