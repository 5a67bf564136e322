/*
 * Puts a running player in the full-screen layer, sized to 16:9, and swaps it for a card offering
 * the next clip when the video ends. Control goes through the page's registry: accepting the card
 * writes new player data there, while an ending without a next clip, or a swipe, clears it. The
 * player itself is passed in, and this component only listens to it.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZarviRNPlayerView, type ZarviPlayer } from '../../platform/player';
import { FullScreenLayer } from './FullScreenLayer';
import type { NextContentItem } from './next/getVideosForPNC';
import { PushNextContent } from './next/PushNextContent';
import { nextPlayerData, PlayerContextBridge, usePlayerContext } from './PlayerContext';

const RATIO = 16 / 9;

/** The player box of the full-screen layer: the window's width upright, its height sideways. */
export function fullscreenBox(
  width: number,
  height: number,
  insets: { top: number; bottom: number },
): { width: number; height: number } {
  // A window narrower than 16:9 is limited by its width: 390 by 844 gives a box of 390 by about
  // 219. A wider one is limited by its height less the insets: 932 by 430 with 21 at the bottom
  // gives a height of 409 and a width of about 727.
  if (width / height < RATIO) return { width, height: width / RATIO };
  const boxHeight = height - insets.top - insets.bottom;
  return { width: boxHeight * RATIO, height: boxHeight };
}

export type FullscreenPlayerProps = {
  player: ZarviPlayer;
  nextContent?: NextContentItem;
  onClose: () => void;
};

/** The feed's player while the player mode is "fullscreen", above every page. */
export function FullscreenPlayer({ player, nextContent, onClose }: FullscreenPlayerProps) {
  const registry = usePlayerContext();
  const { playerData, setPlayerData, clearPlayerData } = registry;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const box = fullscreenBox(window.width, window.height, insets);

  // The card shows for the video that just ended; another video clears it.
  const [endedVideo, setEndedVideo] = useState<string | null>(null);
  // Comparing ids makes the card vanish as soon as another clip is set, with no reset of
  // `endedVideo`.
  const showNext = !!nextContent && endedVideo === playerData?.data.id;

  // The listeners below are added once per player, so they read current values through this ref;
  // captured values would go stale after the next render.
  const latest = useRef({ nextContent, playerData, clearPlayerData, onClose });
  // Without a dependency list this runs after every commit, and as a layout effect it does so
  // before the listeners are first added.
  useLayoutEffect(() => {
    latest.current = { nextContent, playerData, clearPlayerData, onClose };
  });
  useEffect(() => {
    const subscriptions = [
      player.addListener('onProgramEnd', () => {
        // With a next clip only the ended id is noted, and the player data stays so the layer can
        // show the card. Otherwise clearing the data takes the layer away.
        const now = latest.current;
        if (now.nextContent) setEndedVideo(now.playerData?.data.id ?? null);
        else now.clearPlayerData();
      }),
      player.addListener('onClose', () => latest.current.onClose()),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  const playNext = useCallback(
    ({ userInitiatedPlayback }: { userInitiatedPlayback: boolean }) => {
      if (!nextContent) return;
      // The new data keeps the slot's `playerId` and `playingIndex`, so the slot key is unchanged
      // and the same player goes on with the next clip.
      setPlayerData(nextPlayerData(playerData, nextContent.videoData, userInitiatedPlayback));
    },
    [nextContent, playerData, setPlayerData],
  );

  // Leaving by swipe (or Escape) closes the player: nothing plays on in place afterwards.
  const closeAll = useCallback(() => {
    // Both calls go through the ref, which lets the callback keep one identity for the layer's
    // gesture and Escape key.
    latest.current.clearPlayerData();
    latest.current.onClose();
  }, []);

  // This return has to follow all the hooks, since React needs the same hooks to run in every
  // render.
  if (!playerData) return null;
  return (
    <FullScreenLayer onSwipeDown={closeAll}>
      {/* The portal draws outside the page; the page's own registry is handed in. */}
      <PlayerContextBridge value={registry}>
        <View style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <View style={{ width: box.width, height: box.height }}>
            {showNext && nextContent ? (
              <PushNextContent
                nextContent={nextContent}
                playerHeight={box.height}
                onPlayNext={playNext}
              />
            ) : (
              <ZarviRNPlayerView player={player} style={StyleSheet.absoluteFill} />
            )}
          </View>
        </View>
      </PlayerContextBridge>
    </FullScreenLayer>
  );
}

const styles = StyleSheet.create({
  frame: { maxWidth: '100%', maxHeight: '100%', alignItems: 'center', justifyContent: 'center' },
});
