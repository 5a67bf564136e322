import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import {
  FADE_OPACITIES,
  FADE_STEPS,
  HINT_DELAY_MS,
  HINT_DURATION_MS,
  TILT_ANGLES,
  TILT_STEPS,
} from './rotateHint';

/** The phone's tilt and fade, run once per showing. */
export function useRotateHintStyle() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(
      HINT_DELAY_MS,
      withTiming(1, { duration: HINT_DURATION_MS, easing: Easing.linear }),
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  return useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, FADE_STEPS, FADE_OPACITIES, 'clamp'),
    transform: [{ rotate: `${interpolate(progress.value, TILT_STEPS, TILT_ANGLES, 'clamp')}deg` }],
  }));
}
