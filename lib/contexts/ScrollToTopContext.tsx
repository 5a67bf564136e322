/*
 * Lets a caller scroll a page to its top knowing only its route key. Pages put a callback in a map
 * held by a ref, and scrollToTop looks it up at the moment of the call. The registry object keeps
 * its identity, so consumers' effects do not rerun because of it.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

type ScrollToTop = () => void;

export type ScrollToTopRegistry = {
  register: (key: string, callback: ScrollToTop) => () => void;
  scrollToTop: (key: string) => void;
};

const ScrollToTopContext = createContext<ScrollToTopRegistry | undefined>(undefined);

export function ScrollToTopProvider({ children }: { children: ReactNode }) {
  // A plain map: registering must not re-render the app.
  const callbacks = useRef(new Map<string, ScrollToTop>());
  const registry = useMemo<ScrollToTopRegistry>(
    () => ({
      register(key, callback) {
        callbacks.current.set(key, callback);
        return () => {
          // Removes only its own entry: if A and then B register under one key, A's late cleanup
          // must leave B in place.
          if (callbacks.current.get(key) === callback) callbacks.current.delete(key);
        };
      },
      scrollToTop(key) {
        callbacks.current.get(key)?.();
      },
    }),
    [],
  );
  return <ScrollToTopContext.Provider value={registry}>{children}</ScrollToTopContext.Provider>;
}

export function useScrollToTopRegistry(): ScrollToTopRegistry | undefined {
  return useContext(ScrollToTopContext);
}

/** Registers the page's scroll-to-top under its route key while it is mounted. */
export function useRegisterScrollToTop(callback: ScrollToTop | undefined): void {
  const registry = useScrollToTopRegistry();
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    // A callback with a new identity on each render registers again each time, so callers do well
    // to memoize it.
    if (!registry || !callback || !routeKey) return undefined;
    return registry.register(routeKey, callback);
  }, [registry, callback, routeKey]);
}
