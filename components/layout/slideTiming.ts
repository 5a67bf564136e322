/*
 * Holds the duration and ease-in-out curve that the native useSlideStyle animates with.
 */
import { Easing, type WithTimingConfig } from 'react-native-reanimated';

import { HEADER_ANIMATION_MS } from './constants';

export const slideTiming: WithTimingConfig = {
  duration: HEADER_ANIMATION_MS,
  easing: Easing.inOut(Easing.quad),
};
