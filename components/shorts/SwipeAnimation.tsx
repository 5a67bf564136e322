/*
 * Plays the swipe animation on its own, over and over, in the style given.
 */
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SWIPE_ANIMATION } from './swipeAnimation';

export function SwipeAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LottieView source={SWIPE_ANIMATION} autoPlay loop style={style} />;
}
