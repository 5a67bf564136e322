import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const PULSE_FROM = 0.4;
export const PULSE_TO = 0.2;
export const PULSE_HALF_CYCLE_MS = 700;

/** The pulse every skeleton placeholder shares: 0.4 to 0.2 and back, for as long as it shows. */
export function useAnimatedOpacityStyle() {
  const opacity = useSharedValue(PULSE_FROM);

  useEffect(() => {
    opacity.value = withRepeat(withTiming(PULSE_TO, { duration: PULSE_HALF_CYCLE_MS }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);

  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
