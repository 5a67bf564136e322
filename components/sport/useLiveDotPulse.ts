import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export const GROW_MS = 900;
export const SHRINK_MS = 300;

/** The live dot's beat: up to full size, a quick shrink, for as long as it shows. */
export function useLiveDotPulse() {
  const scale = useSharedValue(0.95);
  useEffect(() => {
    scale.value = withRepeat(
      withSequence(withTiming(1, { duration: GROW_MS }), withTiming(0.85, { duration: SHRINK_MS })),
      -1,
    );
    return () => cancelAnimation(scale);
  }, [scale]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
}
