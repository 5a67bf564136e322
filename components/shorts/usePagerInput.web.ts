import { useEffect, useLayoutEffect, useRef } from 'react';

/** One wheel gesture (however many events it fires) moves one short. */
const WHEEL_QUIET_MS = 450;
const KEYS: Record<string, 1 | -1> = {
  ArrowDown: 1,
  PageDown: 1,
  ArrowUp: -1,
  PageUp: -1,
};

/** The pager's mouse and keyboard: the wheel and the arrow and page keys move one short. */
export function usePagerInput(enabled: boolean, step: (direction: 1 | -1) => void): void {
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  });

  useEffect(() => {
    if (!enabled) return;
    let lastWheel = 0;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaY) < Math.abs(event.deltaX)) return;
      event.preventDefault();
      const now = Date.now();
      const quiet = now - lastWheel > WHEEL_QUIET_MS;
      lastWheel = now;
      if (quiet && event.deltaY !== 0) latest.current(event.deltaY > 0 ? 1 : -1);
    };
    const onKey = (event: KeyboardEvent) => {
      const direction = KEYS[event.key];
      const target = event.target as HTMLElement | null;
      // Keys in a text field or on the seek bar are theirs.
      if (!direction || target?.closest('input, textarea, [role="slider"]')) return;
      event.preventDefault();
      latest.current(direction);
    };
    window.addEventListener('wheel', onWheel, { passive: false });
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('wheel', onWheel);
      window.removeEventListener('keydown', onKey);
    };
  }, [enabled]);
}
