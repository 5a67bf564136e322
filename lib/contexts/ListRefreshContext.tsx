import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

import { Logger } from '../Logger';

type Listener = () => void;

/** Tells the parts inside a list that the reader pulled it to refresh. */
export type ListRefresh = {
  subscribe: (listener: Listener) => () => void;
  notify: () => void;
};

export function createListRefresh(): ListRefresh {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify() {
      listeners.forEach((listener) => {
        try {
          listener();
        } catch (error) {
          Logger.LOG('A part of the list could not refresh', error);
        }
      });
    },
  };
}

// Outside a list nothing is ever pulled.
const ListRefreshContext = createContext<ListRefresh>(createListRefresh());

export function ListRefreshContextProvider({
  value,
  children,
}: {
  value: ListRefresh;
  children: ReactNode;
}) {
  return <ListRefreshContext.Provider value={value}>{children}</ListRefreshContext.Provider>;
}

/** Runs `callback` each time the list around the component is pulled to refresh. */
export function useOnListRefresh(callback: () => void): void {
  const { subscribe } = useContext(ListRefreshContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => subscribe(() => latest.current()), [subscribe]);
}
