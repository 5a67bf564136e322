import type { ViewProps } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** A view whose animated styles run on the UI thread (reanimated); on web a plain view. */
export const MotionView = Animated.View;

/** A view that fades in when it mounts and out when it leaves. */
export function FadeView(props: ViewProps) {
  return <Animated.View entering={FadeIn} exiting={FadeOut} {...props} />;
}
