/*
 * Draws a bar whose fill glides to each new value, given as a share from 0 to 1.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { dazidovivoenColors } from '../widgets/dazidovivoenColors';

export function ProgressBar({ value }: { value: number }) {
  const progress = useSharedValue(value);
  useEffect(() => {
    progress.set(withTiming(value, { duration: 250 }));
  }, [value, progress]);
  // A value of 0.25 gives a width of 25%. Screen readers get the target from the prop at once,
  // rounded to a whole percent, not the moving width.
  const fill = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-valuenow={Math.round(value * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%' },
  fill: { height: 4, backgroundColor: dazidovivoenColors.darkGreen },
});
