/*
 * Keeps one value that fetch, subscribe and set share. A new listener is called at once, and set
 * stores the value before telling listeners, so a fetch made inside one agrees.
 */
import type { Reachability, Reachable } from './types';

/** Reachability a test sets by hand. */
export function createMemoryReachability(initial: Reachable = true) {
  let state = initial;
  const listeners = new Set<(reachable: Reachable) => void>();
  const reachability: Reachability = {
    fetch: async () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      listener(state);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: Reachable) => {
    state = next;
    listeners.forEach((listener) => listener(state));
  };
  return { reachability, set };
}
