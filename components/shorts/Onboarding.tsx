/*
 * Shows a swipe hint over a short for six seconds, if the visit grants it. On mount the component
 * makes its claim, and only a granted one makes it visible, starts the fade and sets the timer
 * that removes it. The opacity and the timer run separately, so their lengths must agree.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Typography } from '../../design-system/Typography/Typography';
import { SwipeAnimation } from './SwipeAnimation';
import { useSwipeHintClaim } from './SwipeHintVisit';

const FADE_MS = 300;
const HOLD_MS = 5400;
/**
 * 300 + 5400 + 300 = 6000 ms, the whole length of the fade sequence below. Keep it a sum of the
 * same constants, or the hint is removed before or after its fade ends.
 */
export const ONBOARDING_MS = FADE_MS + HOLD_MS + FADE_MS;

/** The swipe hint over a short, on the first visits of the shorts page. */
export function Onboarding() {
  const claim = useSwipeHintClaim();
  const [shown, setShown] = useState(false);
  const opacity = useSharedValue(0);

  useEffect(() => {
    // The claim may settle after unmount; this flag then keeps it from setting state or starting a
    // timer that no cleanup would clear.
    let alive = true;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    void claim().then((show) => {
      if (!alive || !show) return;
      setShown(true);
      cancelAnimation(opacity);
      // Full at 300 ms, held until 5700 ms, and back at zero at 6000 ms. The value starts at 0, so
      // the hint mounts transparent.
      opacity.set(
        withSequence(
          withTiming(1, { duration: FADE_MS, easing: Easing.out(Easing.cubic) }),
          withDelay(HOLD_MS, withTiming(0, { duration: FADE_MS, easing: Easing.in(Easing.cubic) })),
        ),
      );
      // The hint goes with the end of its fade, timed here so the event thread owns it.
      hideTimer = setTimeout(() => setShown(false), ONBOARDING_MS);
    });
    return () => {
      alive = false;
      clearTimeout(hideTimer);
      cancelAnimation(opacity);
    };
  }, [claim, opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Until the claim is granted nothing is mounted, so no invisible layer lies over the short.
  if (!shown) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} testID="shortsOnboarding">
      <View style={styles.veil}>
        <SwipeAnimation style={styles.animation} />
        <Typography variant="body2-strong" style={styles.text}>
          Nästa nyhet
        </Typography>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 70, height: 70, transform: [{ rotate: '90deg' }] },
  text: { color: 'white', fontSize: 16, marginTop: 16 },
});
