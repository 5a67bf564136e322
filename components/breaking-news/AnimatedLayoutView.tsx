import type { ViewProps } from 'react-native';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';

const TRANSITION = LinearTransition.duration(150).easing(Easing.ease);

/** A view whose changes of size and content glide over 150 ms. */
export function AnimatedLayoutView(props: ViewProps) {
  return <Animated.View layout={TRANSITION} {...props} />;
}
