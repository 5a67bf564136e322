import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { progressCounter } from '../../lib/helpers/schedule';
import { theme } from '../../lib/theme';
import { useNow } from './useNow';

const TRACK_WIDTH = 77;
const TRACK_HEIGHT = 5;

/** Whole percent passed, held within the bar: 0 before the start, 100 after the end. */
export function clampedProgress(now: number, start: string, end: string): number {
  const percent = progressCounter({ now, start, end });
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

export type ProgressProps = { start: string; end: string };

/** How much of a broadcast has passed; the bar only ever grows. */
export function Progress({ start, end }: ProgressProps) {
  const now = useNow(60_000);
  const current = clampedProgress(now, start, end);
  const [percent, setPercent] = useState(current);
  // Taken while rendering, and only forward: a clock set back leaves the bar where it was.
  if (current > percent) setPercent(current);

  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="broadcastProgress"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT,
    overflow: 'hidden',
    backgroundColor: theme.colors.red.dark,
  },
  fill: { height: '100%', backgroundColor: theme.colors.red.zarvi },
});
