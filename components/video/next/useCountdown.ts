import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 5;
const TICK_MS = 100;

/**
 * A run from 0 to `COUNTDOWN_SECONDS` while `active`; at its end `onDone` is called once.
 * Switching off, a new `onDone` or going away cancels the run and sets the progress back to 0.
 */
export function useCountdown(active: boolean, onDone: () => void): number {
  const [progress, setProgress] = useState(0);
  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    if (!active) return;
    const start = Date.now();
    const timer = setInterval(() => {
      const elapsed = Math.min((Date.now() - start) / 1000, COUNTDOWN_SECONDS);
      setProgress(elapsed);
      if (elapsed >= COUNTDOWN_SECONDS) {
        clearInterval(timer);
        done.current();
      }
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      setProgress(0);
    };
  }, [active, onDone]);

  return active ? progress : 0;
}
