/*
 * Draws one bar per entry, scaled so that the highest value fills the track left under the
 * captions. The captions report their height after layout, Diagram keeps the tallest, and the new
 * bar heights flow back down as animation targets. Each bar holds on to its own start time, so a
 * late measurement changes the target without restarting the delay.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { NewTypography } from '../../../design-system/NewTypography/NewTypography';
import { PartyAbbreviation } from './PartyBadges';

export const BAR_TRACK_HEIGHT = 240;
export const CAPTION_BAR_GAP = 4;
export const BAR_GROW_DURATION = 600;
export const CAPTION_FADE_DURATION = 600;

export type DiagramEntry = { abbreviation: string; color: string; value: number };

/** A share of 0 to 1 as a whole percent, half up: 0.575 is "58 %" (0.575 × 100 is 57.4999…). */
export function formatPercent(value: number): string {
  // Rounding to 12 digits first turns 57.4999… into 57.5, which Math.round lifts to 58, while
  // 57.49 stays below the half and gives 57.
  return `${Math.round(Number((value * 100).toPrecision(12)))} %`;
}

/** Bar heights, the best party filling what the captions leave. */
export function barHeights(entries: readonly DiagramEntry[], captionHeight: number): number[] {
  // A caption of 16 leaves 240 − 16 − 4 = 220; one taller than 236 gives 0 instead of a negative
  // height.
  const available = Math.max(0, BAR_TRACK_HEIGHT - captionHeight - CAPTION_BAR_GAP);
  // The leading 0 keeps an empty list from giving -Infinity.
  const top = Math.max(0, ...entries.map((entry) => entry.value));
  // With 220 available, values 0.575 and 0.23 become 220 and 88. The check for 0 avoids 0 / 0,
  // which would be NaN.
  return entries.map((entry) => (top === 0 ? 0 : (entry.value / top) * available));
}

export function DiagramBar({
  result,
  barHeight,
  animationDelay,
  onCaptionLayout,
}: {
  result: DiagramEntry;
  barHeight: number;
  animationDelay: number;
  onCaptionLayout: (height: number) => void;
}) {
  const height = useSharedValue(0);
  const captionOpacity = useSharedValue(0);
  // The growth starts at mount + delay; a height measured before then still waits for it, one
  // measured later follows at once.
  const growsAt = useRef<number | null>(null);
  useEffect(() => {
    growsAt.current ??= Date.now() + animationDelay;
    // With a delay of 800 and a caption measured 100 ms after mount, 700 ms remain. Using the full
    // delay again would push the growth back with each new height.
    const wait = Math.max(0, growsAt.current - Date.now());
    const timing = withTiming(barHeight, {
      duration: BAR_GROW_DURATION,
      easing: Easing.out(Easing.cubic),
    });
    height.set(wait > 0 ? withDelay(wait, timing) : timing);
  }, [barHeight, animationDelay, height]);
  useEffect(() => {
    // The caption is laid out while still transparent, so its height can be measured before it
    // fades in. With a delay of 800 the fade runs from 1400 to 2000 ms.
    captionOpacity.set(
      withDelay(
        animationDelay + BAR_GROW_DURATION,
        withTiming(1, { duration: CAPTION_FADE_DURATION }),
      ),
    );
  }, [animationDelay, captionOpacity]);
  const barStyle = useAnimatedStyle(() => ({ height: height.value }));
  const captionStyle = useAnimatedStyle(() => ({ opacity: captionOpacity.value }));
  return (
    <View style={styles.column}>
      <View style={styles.track}>
        <Animated.View
          testID="compassBarCaption"
          style={captionStyle}
          onLayout={(event) => onCaptionLayout(event.nativeEvent.layout.height)}
        >
          <NewTypography
            variant="dazidovivoenCaption"
            numberOfLines={1}
            adjustsFontSizeToFit
            maxFontSizeMultiplier={0.5}
            style={styles.caption}
          >
            {formatPercent(result.value)}
          </NewTypography>
        </Animated.View>
        <Animated.View testID="compassBar" style={[{ backgroundColor: result.color }, barStyle]} />
      </View>
      <PartyAbbreviation abbreviation={result.abbreviation} color={result.color} size="small" />
    </View>
  );
}

export function Diagram({
  results,
  animationDelay = 0,
}: {
  results: DiagramEntry[];
  animationDelay?: number;
}) {
  // The tallest caption reported so far, shared by the bars so that they are drawn to one scale.
  // It starts at 0, so the first targets are too tall by the caption's height until a layout
  // reports it.
  const [captionHeight, setCaptionHeight] = useState(0);
  const heights = barHeights(results, captionHeight);
  return (
    <View style={styles.row} testID="compassDiagram">
      {results.map((result, index) => (
        <DiagramBar
          key={result.abbreviation || index}
          result={result}
          barHeight={heights[index]}
          animationDelay={animationDelay}
          onCaptionLayout={(height) => setCaptionHeight((tallest) => Math.max(tallest, height))}
        />
      ))}
    </View>
  );
}

/**
 * The track's gap is the same constant that `barHeights` subtracts, so the tallest caption and the
 * tallest bar together fill the track exactly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  column: { flex: 1, gap: 6, alignItems: 'center' },
  track: {
    height: BAR_TRACK_HEIGHT,
    justifyContent: 'flex-end',
    gap: CAPTION_BAR_GAP,
    alignSelf: 'stretch',
  },
  caption: { textAlign: 'center' },
});
