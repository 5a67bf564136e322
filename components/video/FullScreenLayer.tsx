import { Portal } from '@gorhom/portal/lib/module/components/portal/Portal';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '../../design-system/colors';
import { PORTAL_HOST_NAME } from '../../lib/portal';
import { setNavigationBarHidden } from '../../platform/navigationBar';
import { useEscapeKey } from './useEscapeKey';

const OPEN_MS = 300;
const SETTLE_MS = 200;
const FLING_SPEED = 500;

/** The fade of a drag: 1 at rest, 0.3 at half the window height, falling on beyond. */
export function dragOpacity(distance: number, windowHeight: number): number {
  'worklet';
  return 1 - (0.7 * distance) / (windowHeight / 2);
}

/** Whether a released drag leaves full screen: a quarter of the height down, or a fast flick. */
export function leavesOnRelease(distance: number, speed: number, windowHeight: number): boolean {
  'worklet';
  return distance > windowHeight / 4 || speed > FLING_SPEED;
}

/**
 * A black layer above every page, drawn in the portal host: it zooms in when it opens and
 * is left by swiping down (or, on web, by Escape), after which `onSwipeDown` runs.
 */
export function FullScreenLayer({
  children,
  onSwipeDown,
}: {
  children: ReactNode;
  onSwipeDown: () => void;
}) {
  const { height } = useWindowDimensions();
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.9);
  const offset = useSharedValue(0);

  useEffect(() => {
    opacity.set(withTiming(1, { duration: OPEN_MS, easing: Easing.out(Easing.ease) }));
    scale.set(withTiming(1, { duration: OPEN_MS, easing: Easing.out(Easing.back(1.2)) }));
    setNavigationBarHidden(true);
    return () => setNavigationBarHidden(false);
  }, [opacity, scale]);

  useEscapeKey(onSwipeDown);

  const pan = Gesture.Pan()
    .activeOffsetY([-10, 10])
    .failOffsetX([-20, 20])
    .onUpdate((e) => {
      const distance = Math.max(e.translationY, 0);
      offset.set(distance);
      opacity.set(dragOpacity(distance, height));
    })
    .onEnd((e) => {
      if (leavesOnRelease(e.translationY, e.velocityY, height)) {
        opacity.set(withTiming(0, { duration: SETTLE_MS }));
        offset.set(
          withTiming(height, { duration: SETTLE_MS }, (finished) => {
            if (finished) scheduleOnRN(onSwipeDown);
          }),
        );
      } else {
        opacity.set(withTiming(1, { duration: SETTLE_MS }));
        offset.set(withTiming(0, { duration: SETTLE_MS }));
      }
    });

  const layerStyle = useAnimatedStyle(() => ({
    opacity: Math.max(opacity.get(), 0),
    transform: [{ translateY: offset.get() }, { scale: scale.get() }],
  }));

  return (
    <Portal hostName={PORTAL_HOST_NAME}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.layer, layerStyle]} testID="fullScreenPlayer">
          {children}
        </Animated.View>
      </GestureDetector>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    backgroundColor: colors.black[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
