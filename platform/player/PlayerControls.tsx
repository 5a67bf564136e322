/*
 * Draws the control bar over a player and turns presses, drags and screen-reader actions into
 * calls on it. It keeps no copy of the player's state: it redraws on the listed player events and
 * reads the current values off the player while rendering. The time line adds a held share, which
 * replaces the played share during a touch and becomes a seek on release. Accessibility actions go
 * through a step function instead and leave the held share alone.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../design-system/colors';
import { useSliderKeys } from '../../lib/hooks/useSliderKeys';
import { theme } from '../../lib/theme';
import { PLAYER_EVENT_NAMES, type ZarviPlayer } from './types';

const ICON = 22;
const WHITE = colors.white[100];
const SEEK_STEP = 10;

/**
 * 100 gives 1:40 and 9.8 gives 0:09. Minutes are not folded into hours, so 3700 reads 61:40, and
 * NaN, infinite or negative input reads 0:00.
 */
function clock(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const m = Math.floor(whole / 60);
  const s = whole % 60;
  return `${m}:${String(s).padStart(2, '0')}`;
}

/**
 * Outlines on a 24 by 24 grid, matching the `viewBox` in `Glyph`; a path drawn on another grid
 * would come out at the wrong size.
 */
const paths = {
  play: 'M8 5v14l11-7z',
  pause: 'M7 5h3.5v14H7zM13.5 5H17v14h-3.5z',
  sound: 'M4 9v6h4l5 4V5L8 9H4zm12.5 3a4.5 4.5 0 0 0-2.5-4v8a4.5 4.5 0 0 0 2.5-4z',
  muted:
    'M4 9v6h4l5 4V5L8 9H4zm12.3-.7L15 9.6 17.4 12 15 14.4l1.3 1.3 2.4-2.4 2.4 2.4 1.3-1.3-2.4-2.4 2.4-2.4-1.3-1.3-2.4 2.4z',
  fullscreen: 'M4 4h6v2H6v4H4zm10 0h6v6h-2V6h-4zM4 14h2v4h4v2H4zm14 0h2v6h-6v-2h4z',
  close:
    'M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4 17.6 5 12 10.6z',
};

function Glyph({ d }: { d: string }) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 24 24">
      <Path d={d} fill={WHITE} />
    </Svg>
  );
}

/**
 * The label is what a screen reader says for the button, since its child is a bare drawing.
 */
function ControlButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/** The share of the track at a touch, 0 to 1; none before the track has a width. */
export function trackShareAt(x: number, width: number): number | null {
  // The negated test refuses a NaN width along with 0 and negatives; dividing by 0 would give NaN
  // or infinity.
  if (!(width > 0) || !Number.isFinite(x)) return null;
  // With a width of 200, x 140 gives 0.7, 260 gives 1 and -20 gives 0, so a drag past either end
  // stops at that end.
  return Math.min(1, Math.max(0, x / width));
}

/** Our own controls over a feed, article or newscast player. */
export function PlayerControls({ player }: { player: ZarviPlayer }) {
  // The count itself is not read; changing it forces a render, which picks up the player's new
  // values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [trackWidth, setTrackWidth] = useState(0);
  // Where a finger or the mouse holds the time line, until it lets go and the player seeks.
  const [held, setHeld] = useState<number | null>(null);
  const track = useRef<View>(null);

  useEffect(() => {
    // The reducer ignores whatever an event passes along, so one callback serves all names. The
    // cleanup drops the listeners when the player changes or the bar goes away.
    const subscriptions = PLAYER_EVENT_NAMES.map((name) => player.addListener(name, redraw));
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  const { isPlaying, isMuted, currentTime, duration } = player;
  // The duration is 0 until the length is known, and the share is then 0 rather than a division by
  // zero. A time past the end is capped at 1.
  const played = duration > 0 ? Math.min(currentTime / duration, 1) : 0;
  // A finger at the far left holds a share of 0, which `||` would mistake for no touch; `??` falls
  // back only on null.
  const share = held ?? played;
  // Held at 0.6 of a 100-second clip, the line tells 60 while the clock text beside it keeps
  // showing the player's own time.
  const shownTime = share * duration;

  // Steps from the player's time, not from a held share: at 95 of 100 a forward step seeks to 100,
  // and at 4 a backward one seeks to 0.
  const step = (direction: 1 | -1) => {
    if (!(duration > 0)) return;
    player.seek(Math.min(duration, Math.max(0, currentTime + direction * SEEK_STEP)));
  };
  // Takes the same `step` as the accessibility actions, so both move by equal amounts under the
  // same limits.
  useSliderKeys(track, step);

  // The track itself holds the touch (its rail takes none), so the touch's x is on the track on
  // both platforms; a press's x on web is the click's, which has none.
  const shareAt = (event: GestureResponderEvent) =>
    trackShareAt(event.nativeEvent.locationX, trackWidth);
  const onRelease = (event: GestureResponderEvent) => {
    // A release without a usable x falls back on the last held share; if that is null too, as
    // before layout, nothing is sought.
    const at = shareAt(event) ?? held;
    // Cleared also when no seek follows, or the line would stay at the held share.
    setHeld(null);
    if (at !== null && duration > 0) player.seek(at * duration);
  };

  return (
    <View style={styles.bar} pointerEvents="box-none">
      <ControlButton label={isPlaying ? 'Pausa' : 'Spela upp'} onPress={() => player.togglePlay()}>
        <Glyph d={isPlaying ? paths.pause : paths.play} />
      </ControlButton>
      <ControlButton
        label={isMuted ? 'Slå på ljudet' : 'Stäng av ljudet'}
        onPress={() => player.toggleMute()}
      >
        <Glyph d={isMuted ? paths.muted : paths.sound} />
      </ControlButton>
      <Text style={styles.time} accessibilityLabel="Speltid">
        {`${clock(currentTime)} / ${clock(duration)}`}
      </Text>
      <View
        ref={track}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel="Tidslinje"
        accessibilityHint="Tryck eller dra för att spola"
        aria-valuemin={0}
        aria-valuemax={Math.round(duration)}
        aria-valuenow={Math.round(shownTime)}
        aria-valuetext={`${clock(shownTime)} av ${clock(duration)}`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        // A drag along the line stays with it, also where it strays up or down.
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => setHeld(shareAt(e))}
        onResponderMove={(e) => setHeld(shareAt(e) ?? held)}
        onResponderRelease={onRelease}
        onResponderTerminate={() => setHeld(null)}
        style={styles.track}
        testID="playerTimeline"
      >
        <View style={styles.rail} pointerEvents="none">
          <View style={[styles.fill, { width: `${share * 100}%` }]} />
        </View>
      </View>
      <ControlButton label="Helskärm" onPress={() => player.requestFullscreen()}>
        <Glyph d={paths.fullscreen} />
      </ControlButton>
      <ControlButton label="Stäng spelaren" onPress={() => player.requestClose()}>
        <Glyph d={paths.close} />
      </ControlButton>
    </View>
  );
}

/**
 * The track takes `theme.clickableSize` as its height, like the buttons, so the time line can be
 * touched above and below the thin rail drawn in it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padding.xsmall,
    backgroundColor: colors.black[50],
  },
  button: {
    width: theme.clickableSize,
    height: theme.clickableSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: {
    color: WHITE,
    fontFamily: theme.font.family.medium,
    fontSize: 12,
    marginHorizontal: theme.padding.xsmall,
  },
  track: {
    flex: 1,
    height: theme.clickableSize,
    justifyContent: 'center',
    marginHorizontal: theme.padding.small,
  },
  rail: { height: 4, borderRadius: 2, backgroundColor: colors.white[30] },
  fill: { height: 4, borderRadius: 2, backgroundColor: WHITE },
});
