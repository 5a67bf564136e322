import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';

const SWIPE_DISTANCE_THRESHOLD = 60;
const SWIPE_VELOCITY_THRESHOLD = 500;

/** A horizontal pan that leaves vertical scrolling to the scroll view. */
function makeSwipe(onEnd: (translationX: number, velocityX: number) => void) {
  return Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-15, 15])
    .failOffsetY([-15, 15])
    .onEnd((event) => onEnd(event.translationX, event.velocityX));
}

/**
 * Swiping left moves forward, right moves back. `setSwiped` marks the change of question as a
 * swipe's, and is taken back when the move is refused.
 */
export function useQuizSwipe(
  goBack: () => boolean,
  goForward: () => boolean,
  setSwiped: (swiped: boolean) => void,
) {
  // The pan is made once; it reaches the latest moves through a reference.
  const moves = useRef({ goBack, goForward });
  useLayoutEffect(() => {
    moves.current = { goBack, goForward };
  });
  const onPanEnd = useCallback(
    (translationX: number, velocityX: number) => {
      const { goBack: back, goForward: forward } = moves.current;
      if (translationX < -SWIPE_DISTANCE_THRESHOLD || velocityX < -SWIPE_VELOCITY_THRESHOLD) {
        setSwiped(true);
        if (!forward()) setSwiped(false);
      } else if (translationX > SWIPE_DISTANCE_THRESHOLD || velocityX > SWIPE_VELOCITY_THRESHOLD) {
        setSwiped(true);
        if (!back()) setSwiped(false);
      }
    },
    [setSwiped],
  );
  // The pan calls onPanEnd when a gesture ends, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  return useMemo(() => makeSwipe(onPanEnd), [onPanEnd]);
}
