import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';

const STEPS = [0, 0.04, 0.08, 0.12, 0.16, 0.2, 0.24, 0.28, 0.32, 0.36, 0.4, 1];
const ANGLES = [0, 0, -20, -40, -20, 0, 0, -20, -40, -20, 0, 0];

/** A phone that tilts twice towards landscape, once per showing. */
export function RotateDevice() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(1500, withTiming(1, { duration: 5000, easing: Easing.linear }));
    return () => cancelAnimation(progress);
  }, [progress]);
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.2, 0.95, 1], [0, 1, 1, 0], 'clamp'),
    transform: [{ rotate: `${interpolate(progress.value, STEPS, ANGLES, 'clamp')}deg` }],
  }));
  return (
    <Animated.View style={[styles.phone, style]} pointerEvents="none" testID="rotateDevice">
      <Svg width={50} height={50} viewBox="0 0 50 50">
        <Rect
          x={15}
          y={4}
          width={20}
          height={36}
          rx={3}
          stroke="white"
          strokeWidth={2.5}
          fill="none"
        />
        <Rect x={22} y={35} width={6} height={2} rx={1} fill="white" />
        <Path
          d="M8 30a18 18 0 0 0 12 16M42 20A18 18 0 0 0 30 4"
          stroke="white"
          strokeWidth={2}
          fill="none"
        />
        <Path d="m17 44 3 2-1 3M33 6l-3-2 1-3" stroke="white" strokeWidth={2} fill="none" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  phone: { position: 'absolute', top: '20%', alignSelf: 'center', width: 50, height: 50 },
});
