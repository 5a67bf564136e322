/*
 * Decides during render whether the counter is shown and fades it in at once or out after a delay.
 */
import { useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { SKIP_COUNTER_TRANSITION_DELAY } from '../question/SkipCounter';

/** The skip counter's opacity: shown from the first skip, kept as it was on the last question. */
export function useSkipCounter(skips: number, isLast: boolean) {
  const [counterShown, setCounterShown] = useState(skips > 0 && !isLast);
  const wantShown = skips === 0 ? false : isLast ? counterShown : true;
  // Setting state while rendering makes React render again at once; the comparison stops the loop
  // as soon as both values agree.
  if (wantShown !== counterShown) setCounterShown(wantShown);
  const counterOpacity = useSharedValue(counterShown ? 1 : 0);
  useEffect(() => {
    counterOpacity.set(
      counterShown
        ? withTiming(1, { duration: 200 })
        : withDelay(SKIP_COUNTER_TRANSITION_DELAY, withTiming(0, { duration: 200 })),
    );
  }, [counterShown, counterOpacity]);
  return useAnimatedStyle(() => ({ opacity: counterOpacity.value }));
}
