import { useEffect, useState } from 'react';

export const VIEW_REMAKE_DELAY_MS = 100;

/**
 * A key for the player view, raised 100 ms after `ready` turns true (and after the first
 * display while it is), so the view is made anew; a change before then cancels the raise.
 */
export function useViewKey(ready: boolean): number {
  const [key, setKey] = useState(0);
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => setKey((k) => k + 1), VIEW_REMAKE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return key;
}
