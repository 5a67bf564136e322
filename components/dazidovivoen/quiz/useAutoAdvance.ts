/*
 * Runs a cancellable timer between an answer and the next step, with a ref for the timer and a
 * state flag for drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AUTO_ADVANCE_DELAY } from './quizTiming';

/** A first answer moves on after a moment; `advancing` is true while that moment runs. */
export function useAutoAdvance(moveOn: (wasLast: boolean) => void) {
  const [advancing, setAdvancing] = useState(false);
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelAdvance = useCallback(() => {
    if (advanceTimer.current) clearTimeout(advanceTimer.current);
    advanceTimer.current = null;
    setAdvancing(false);
  }, []);
  // Unmounting cancels too, so a pending moveOn is not called after the quiz has gone.
  useEffect(() => cancelAdvance, [cancelAdvance]);

  const advance = (wasLast: boolean) => {
    setAdvancing(true);
    advanceTimer.current = setTimeout(() => {
      // Cleared before moveOn runs, so a cancelAdvance from there finds no timer.
      advanceTimer.current = null;
      setAdvancing(false);
      moveOn(wasLast);
    }, AUTO_ADVANCE_DELAY);
  };

  return { advancing, advance, cancelAdvance };
}
