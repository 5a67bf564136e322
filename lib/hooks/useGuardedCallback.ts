import { useCallback, useEffect, useRef } from 'react';

import { Logger } from '../Logger';

/**
 * The callback, ignoring calls while it runs and for `delay` ms after it settles (e.g. a
 * second tap on share while the sheet opens). A callback that throws releases the guard
 * at once, so the action is never locked for good.
 */
export function useGuardedCallback<Args extends unknown[]>(
  callback: (...args: Args) => unknown,
  delay: number,
): (...args: Args) => void {
  const guarded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: Args) => {
      if (guarded.current) return;
      guarded.current = true;
      let result: unknown;
      try {
        result = callback(...args);
      } catch (error) {
        guarded.current = false;
        throw error;
      }
      const release = () => {
        timer.current = setTimeout(() => {
          timer.current = undefined;
          guarded.current = false;
        }, delay);
      };
      Promise.resolve(result).then(release, (error: unknown) => {
        Logger.WARN('Guarded callback failed', error);
        release();
      });
    },
    [callback, delay],
  );
}
