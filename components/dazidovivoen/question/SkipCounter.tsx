/*
 * Shows the skips left as a row of neutral faces and a label, fading a face for each skip used.
 * The prop usedSkips is the real count, while shown follows it and is what gets drawn. The two
 * stay apart for a while just at the first skip, until a timer brings shown up to 1.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { hexWithOpacity } from '../../../design-system/hexWithOpacity';
import { NewTypography } from '../../../design-system/NewTypography/NewTypography';
import { dazidovivoenColors } from '../widgets/dazidovivoenColors';
import { OpinionFace } from '../widgets/OpinionFace';

export const SKIP_COUNTER_TRANSITION_DELAY = 650;

function SkipFace({ faded }: { faded: boolean }) {
  const opacity = useSharedValue(faded ? 0.2 : 1);
  useEffect(() => {
    opacity.set(withTiming(faded ? 0.2 : 1, { duration: 220 }));
  }, [faded, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.face, style]}>
      <OpinionFace opinion="neutral" />
    </Animated.View>
  );
}

export function SkipCounter({
  usedSkips,
  maxNoOfSkips,
}: {
  usedSkips: number;
  maxNoOfSkips: number;
}) {
  // Starting from the prop means that a counter mounted after some skips shows them as used
  // straight away.
  const [shown, setShown] = useState(usedSkips);
  // The first skip counts down once the counter has faded in; every other change at once.
  const delayed = shown === 0 && usedSkips === 1;
  // Set while rendering, so React redraws with the new count before the old one is painted; the
  // comparison ends the loop.
  if (shown !== usedSkips && !delayed) setShown(usedSkips);
  useEffect(() => {
    if (!delayed) return;
    const timer = setTimeout(() => setShown(1), SKIP_COUNTER_TRANSITION_DELAY);
    // If the skip is undone or a second one comes before the timer fires, delayed turns false and
    // the timer is cleared.
    return () => clearTimeout(timer);
  }, [delayed]);

  // Faces fade from the right: with 3 allowed and 1 used, only i = 2 meets 3 - i <= 1. The label
  // stops at 0 should the count pass the maximum.
  return (
    <View style={styles.column}>
      <View style={styles.faces}>
        {Array.from({ length: maxNoOfSkips }, (_, i) => (
          <SkipFace key={i} faded={maxNoOfSkips - i <= shown} />
        ))}
      </View>
      <NewTypography variant="dazidovivoenSkipCountLabel" style={styles.label}>
        {`${Math.max(0, maxNoOfSkips - shown)} kvar att använda`}
      </NewTypography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: 4 },
  faces: { flexDirection: 'row', gap: 8 },
  face: { width: 24, height: 24, backgroundColor: dazidovivoenColors.neutral },
  label: { color: hexWithOpacity('#000000', 0.5), textAlign: 'center', marginTop: 2 },
});
