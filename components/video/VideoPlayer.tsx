/*
 * Shows a poster until the video is mounted, then creates a player and draws it in place or in a
 * full-screen layer. Player events are forwarded to the owner's callbacks, while full screen
 * itself is taken from the mode context shared by the app. The player object lives in the mounted
 * component and is handed to whichever view is drawn, so a change of mode replaces the view and
 * not the player.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsFullscreenFor, usePlayerModeContext, type PlayerMode } from './PlayerModeContext';
import { Logger } from '../../lib/Logger';
import { crashReporter } from '../../platform/crashReporter';
import { useVideoPlayer, ZarviRNPlayerView, type ZarviPlayer } from '../../platform/player';
import { VideoAssetOverlay } from '../feed-cards/VideoAssetOverlay';
import { FullScreenLayer } from './FullScreenLayer';
import { useHoldWhile } from './useHoldWhile';
import { usePlayerHeight } from './usePlayerHeight';
import { VIEW_REMAKE_DELAY_MS } from './useViewKey';

export type VideoPlayerProps = {
  assetId: string;
  imageUrl: string;
  formattedDuration: string;
  playerMode: PlayerMode;
  /** When given, the owner decides whether the player is mounted. */
  isMounted?: boolean;
  isFocused: boolean;
  /**
   * Receives the mode being asked for, not the one being left.
   */
  onTogglePlayerMode: (mode: PlayerMode) => void;
  onPlay?: () => void;
  onClose?: () => void;
  onProgramEnd: () => void;
  onStreamStart?: () => void;
};

/** One video in a page header, outside any registry: a poster, then the player, always muted. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { isMounted, imageUrl, formattedDuration, onPlay } = props;
  const [mountedHere, setMountedHere] = useState(false);
  // `??` lets an explicit false win over an earlier tap; the local flag counts only when the owner
  // gives no value.
  const mounted = isMounted ?? mountedHere;
  if (!mounted) {
    return (
      <VideoAssetOverlay
        imageUrl={imageUrl}
        formattedDuration={formattedDuration}
        onPress={() => {
          // An owner that controls the mount gets just the `onPlay` call and has to mount the
          // player itself.
          if (isMounted === undefined) setMountedHere(true);
          onPlay?.();
        }}
      />
    );
  }
  return <MountedVideoPlayer {...props} onUnmount={() => setMountedHere(false)} />;
}

/** The player box of the wrapper's full-screen layer: width-fit unless that is too high. */
export function wrapperFullScreenSize(
  width: number,
  height: number,
  insets: { top: number; bottom: number },
): { width: number; height: number } {
  // For a window of 390 by 844 with insets 47 and 34, 763 is available and the fitted height is
  // about 219, so the full width is used. For 844 by 390 with insets 0 and 21, 369 is available
  // but the fitted height is about 475, so the box becomes 656 by 369.
  const available = height - insets.top - insets.bottom;
  const fitHeight = width / (16 / 9);
  if (fitHeight <= available) return { width, height: fitHeight };
  return { width: (available * 16) / 9, height: available };
}

export function VideoPlayerFullScreen({
  player,
  onSwipeDown,
}: {
  player: ZarviPlayer;
  onSwipeDown: () => void;
}) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const size = wrapperFullScreenSize(window.width, window.height, insets);
  return (
    <FullScreenLayer onSwipeDown={onSwipeDown}>
      <View style={[size, styles.bounded]}>
        <ZarviRNPlayerView player={player} style={StyleSheet.absoluteFill} />
      </View>
    </FullScreenLayer>
  );
}

function MountedVideoPlayer({
  assetId,
  isFocused,
  onTogglePlayerMode,
  onClose,
  onProgramEnd,
  onStreamStart,
  onUnmount,
}: VideoPlayerProps & { onUnmount: () => void }) {
  const player = useVideoPlayer({
    assetId,
    startMuted: true,
    shortsPlayer: false,
    preview: false,
    userInitiatedPlayback: true,
  });
  // The app's mode is shared: only the player that asked for full screen shows the layer.
  const fullscreen = useIsFullscreenFor(player);
  const { toggleFullscreen } = usePlayerModeContext();
  const playerMode: PlayerMode = fullscreen ? 'fullscreen' : 'normal';
  const height = usePlayerHeight(playerMode);
  // Tells the shared mode and the owner together. The direction comes from `fullscreen` of the
  // render that made this function, so a stale copy would ask for the wrong mode.
  const toggle = () => {
    toggleFullscreen(player);
    onTogglePlayerMode(fullscreen ? 'normal' : 'fullscreen');
  };
  // Nothing plays on a page that is covered by another.
  useHoldWhile(player, 'page-out-of-view', !isFocused);

  // The subscriptions below are made once per player, so they read the callbacks through this ref.
  // Captured directly, they would stay those of the first render, and leaving full screen by the
  // player's event would ask for "fullscreen" again.
  const latest = useRef({ toggle, onClose, onProgramEnd, onStreamStart, onUnmount });
  // Has no dependency list on purpose: it runs after each commit, so an event that comes later
  // finds the current callbacks.
  useLayoutEffect(() => {
    latest.current = { toggle, onClose, onProgramEnd, onStreamStart, onUnmount };
  });
  useEffect(() => {
    const subscriptions = [
      player.addListener('onFullscreen', () => latest.current.toggle()),
      player.addListener('onProgramEnd', () => latest.current.onProgramEnd()),
      player.addListener('onClose', () => {
        // The local mount is dropped first, so the poster returns even when the owner gives no
        // `onClose`.
        latest.current.onUnmount();
        latest.current.onClose?.();
      }),
      player.addListener('onError', (error) => {
        crashReporter.notify(new Error(String(error)));
        Logger.ERROR('Player error', error);
      }),
      player.addListener('onStreamStart', () => latest.current.onStreamStart?.()),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  // Made anew 100 ms after normal mode sets in, and 100 ms after the page is focused again.
  const [viewKey, setViewKey] = useState(0);
  // Remembers a loss of focus until a remake has been carried out, and starts as true on a page
  // that mounts unfocused.
  const wasUnfocused = useRef(!isFocused);
  useEffect(() => {
    if (!isFocused) wasUnfocused.current = true;
  }, [isFocused]);
  useEffect(() => {
    // In normal mode each run asks for a remake, the first mount included, so the key goes from 0
    // to 1 shortly after mounting. In full screen only a return of focus does.
    const remake = playerMode === 'normal' || (isFocused && wasUnfocused.current);
    if (!remake) return;
    const timer = setTimeout(() => {
      // Cleared when the timer fires and not when it is set: if mode or focus changes first, the
      // cleanup cancels the timer and the next run still knows that a remake is due.
      if (isFocused) wasUnfocused.current = false;
      setViewKey((k) => k + 1);
    }, VIEW_REMAKE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [playerMode, isFocused]);

  if (fullscreen) {
    return <VideoPlayerFullScreen player={player} onSwipeDown={toggle} />;
  }
  return <ZarviRNPlayerView key={viewKey} player={player} style={{ width: '100%', height }} />;
}

const styles = StyleSheet.create({ bounded: { maxWidth: '100%', maxHeight: '100%' } });
