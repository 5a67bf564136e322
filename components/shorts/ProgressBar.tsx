/*
 * Shows playback progress and lets the user choose a new point by dragging the knob, touching the
 * bar, using keys or a screen reader. All of them work on one shared percentage, shown, which the
 * fill and knob draw from. While dragging is set, the player's progress may not move that
 * percentage; a seek is followed by a short delay before the player takes over again. Pixels
 * become percentages only with the measured width, so the layout must come before any seek.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '../../design-system/colors';
import { useSliderKeys } from '../../lib/hooks/useSliderKeys';
import { clampPercent, dragPercent, knobLeft, percentAt } from './seekMath';

export type ProgressBarProps = {
  /** The player's progress in percent. */
  progress: number;
  /** The chosen point in percent, 0 to 100; the caller seeks. */
  onSeek: (percent: number) => void;
};

/**
 * Each new progress value is reached by a glide of this length, so the fill does not jump between
 * the player's reports.
 */
const FOLLOW_MS = 200;
/** After a seek the bar holds its point this long, so the player's old position does not pull it back. */
const RELEASE_MS = 200;
const KNOB = 14;
/**
 * Added above and below the 4 high bar: 4 + 2 × 13 gives a touch area 30 high.
 */
const TAP_REACH = 13;
/** What a screen reader's adjust gesture moves, in percent. */
const ADJUST_STEP = 10;

/** The seek bar of a short's timeline: follows the player, seeks by knob drag or tap. */
export function ProgressBar(props: ProgressBarProps) {
  // The gesture detector needs this root above it, so the bar brings its own and works wherever it
  // is placed.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ProgressBarComp {...props} />
    </GestureHandlerRootView>
  );
}

export function ProgressBarComp({ progress, onSeek }: ProgressBarProps) {
  // The point drawn, in percent and not pixels, so a change of width leaves it correct.
  const shown = useSharedValue(0);
  const dragging = useSharedValue(false);
  const knobScale = useSharedValue(1);
  const dragStart = useSharedValue(0);
  // Zero until the first layout, which the handlers treat as "no position known yet".
  const [width, setWidth] = useState(0);
  // React's own note of a knob drag, kept beside the shared value; it holds the knob at full
  // opacity until endDrag clears it.
  const [touching, setTouching] = useState(false);
  // Each seek asks for a release; the latest one's timer wins and goes with an unmount.
  const [releases, setReleases] = useState(0);
  // Zero means no release was asked for yet. A new count clears the previous timer: releases at 0
  // and 150 ms end the hold at 350 ms, not at 200.
  useEffect(() => {
    if (releases === 0) return;
    const timer = setTimeout(() => dragging.set(false), RELEASE_MS);
    return () => clearTimeout(timer);
  }, [releases, dragging]);

  // Clearing dragging does not run this effect, since the shared value's identity stays the same.
  // After a hold the bar therefore moves again at the next progress change.
  useEffect(() => {
    if (!dragging.get()) shown.set(withTiming(progress, { duration: FOLLOW_MS }));
  }, [progress, dragging, shown]);

  // Counting up, rather than setting a flag, makes each release a state change that restarts the
  // timer. The updater form keeps the callback stable.
  const releaseLater = useCallback(() => setReleases((n) => n + 1), []);

  // Ends a knob drag on the React side. Takes pixels: 150 on a bar of 200 seeks to 75. A null
  // percentage skips the seek, but the hold must still be released or the bar would stop following
  // the player.
  const endDrag = useCallback(
    (x: number) => {
      const percent = percentAt(x, width);
      if (percent !== null) onSeek(percent);
      setTouching(false);
      releaseLater();
    },
    [width, onSeek, releaseLater],
  );

  // The callbacks run as worklets on the UI thread, so the knob follows the finger without React.
  // State setters and onSeek belong to the RN thread and are reached through scheduleOnRN.
  const pan = Gesture.Pan()
    .onStart(() => {
      dragging.set(true);
      knobScale.set(withSpring(1.5));
      // The start is kept in pixels, as the travel is: 25 percent of a 200 wide bar is 50.
      dragStart.set((shown.get() * width) / 100);
      scheduleOnRN(setTouching, true);
    })
    .onUpdate((event) => {
      // translationX is the whole travel since the pan began, so it goes with the fixed start and
      // not with the last point.
      shown.set(dragPercent(dragStart.get(), event.translationX, width));
    })
    .onEnd(() => {
      scheduleOnRN(endDrag, (shown.get() * width) / 100);
      knobScale.set(withSpring(1));
    });

  // Moves the point at once, without a glide, so the bar already stands at the target while the
  // player catches up.
  const seekTo = useCallback(
    (percent: number) => {
      shown.set(percent);
      onSeek(percent);
      releaseLater();
    },
    [shown, onSeek, releaseLater],
  );

  // The tap area holds the touch itself, so its x is on the bar on both platforms (a press's x
  // on web is the click's, which has none). A finger held on it moves the point until it lets go.
  const pointAt = (event: GestureResponderEvent) => percentAt(event.nativeEvent.locationX, width);
  // Serves both the first touch and each move. It only moves the drawn point; the seek waits for
  // the release, so the player is not sent a seek for each movement.
  const onHold = (event: GestureResponderEvent) => {
    const percent = pointAt(event);
    if (percent === null) return;
    dragging.set(true);
    shown.set(percent);
  };
  // Without a valid point there is no seek, but the release is still asked for, as an earlier move
  // may have set dragging.
  const onLetGo = (event: GestureResponderEvent) => {
    const percent = pointAt(event);
    if (percent !== null) seekTo(percent);
    else releaseLater();
  };

  // Shared by the slider keys and the screen reader actions. It counts from the player's progress
  // and clamps the result, so 95 plus a step gives 100.
  const step = (direction: 1 | -1) => {
    if (width > 0) seekTo(clampPercent(progress + direction * ADJUST_STEP));
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) =>
    step(event.nativeEvent.actionName === 'increment' ? 1 : -1);
  const slider = useRef<View>(null);
  useSliderKeys(slider, step);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The fill can use a percentage directly, while the knob's left edge is worked out from the
  // width.
  const fillStyle = useAnimatedStyle(() => ({ width: `${shown.get()}%` }));
  const knobStyle = useAnimatedStyle(() => ({
    left: knobLeft(shown.get(), width),
    opacity: dragging.get() || touching ? 1 : 0.8,
    transform: [{ scale: knobScale.get() }],
  }));

  // The knob comes after the touch area and above it, so a touch on it starts the pan instead of a
  // tap. The touch area refuses to hand its touch over when asked; if the system takes it anyway,
  // the hold is released without a seek.
  return (
    <View style={styles.bar} onLayout={onLayout} testID="shortsProgressBar">
      <View style={styles.track} />
      <Animated.View style={[styles.fill, fillStyle]} />
      <View
        ref={slider}
        style={styles.tapArea}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel="Tidslinje"
        accessibilityHint="Tryck eller dra för att spola i videon"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(clampPercent(progress))}
        aria-valuetext={`${Math.round(clampPercent(progress))} procent`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onHold}
        onResponderMove={onHold}
        onResponderRelease={onLetGo}
        onResponderTerminate={releaseLater}
        testID="shortsSeekArea"
      />
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.knob, knobStyle]} testID="shortsProgressKnob" />
      </GestureDetector>
    </View>
  );
}

/**
 * The knob's top of -5 centres its 14 on the 4 high bar: -5 + 7 = 2, the middle of the bar.
 * Changing either height means working this out again.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  bar: { height: 4, width: '100%' },
  track: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 4,
    backgroundColor: colors.red.zarvi,
  },
  tapArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -TAP_REACH,
    height: 4 + 2 * TAP_REACH,
  },
  knob: {
    position: 'absolute',
    top: -5,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: 'white',
    zIndex: 2,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
