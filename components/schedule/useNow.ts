import { useEffect, useState } from 'react';

export const NOW_INTERVAL_MS = 60_000;

/** The present time in milliseconds, taken anew every `interval` ms; 0 stops the clock. */
export function useNow(interval: number = NOW_INTERVAL_MS): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (interval <= 0) return undefined;
    const timer = setInterval(() => setNow(Date.now()), interval);
    return () => clearInterval(timer);
  }, [interval]);
  return now;
}
