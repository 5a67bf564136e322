import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import type Animated from 'react-native-reanimated';

// Web animates with CSS: the browser runs it off the script thread, and reanimated stays out
// of the first route. The styles the animation hooks give are plain CSS styles here.
export const MotionView = View as unknown as typeof Animated.View;

const FADE_MS = 300;

/** A view that fades in when it mounts (a CSS animation). */
export function FadeView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.fadeIn, style]} />;
}

const styles = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: 'ease-out',
  } as ViewStyle,
});
