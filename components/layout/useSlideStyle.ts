import { useLayoutEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { slideTiming } from './slideTiming';

/** A vertical slide to `offset`, animated on the UI thread whenever the offset changes. */
export function useSlideStyle(offset: number) {
  const translateY = useSharedValue(offset);
  useLayoutEffect(() => {
    translateY.set(withTiming(offset, slideTiming));
  }, [translateY, offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
}
