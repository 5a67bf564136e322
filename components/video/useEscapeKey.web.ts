/*
 * Keeps one document listener while active and calls the handler through a ref, so a new
 * `onEscape` takes effect without subscribing again, even when passed inline.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

/** Calls `onEscape` when Escape is pressed anywhere while `active`. */
export function useEscapeKey(onEscape: () => void, active = true): void {
  const handler = useRef(onEscape);
  useLayoutEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}
