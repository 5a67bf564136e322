import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

const RowStateContext = createContext<Map<string, unknown> | null>(null);

/** The list's memory of its rows' own state, by item id: it outlives the cells. */
export function RowStateProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => new Map<string, unknown>());
  return <RowStateContext.Provider value={store}>{children}</RowStateContext.Provider>;
}

/**
 * A row's state that stays with its item. The list reuses a cell for another row of the
 * same kind: the other item finds its own value (or `initial`), never this one's, and an
 * item drawn again in any cell finds the value it had.
 */
export function useRowState<T>(itemId: string, name: string, initial: T): [T, (value: T) => void] {
  const store = useContext(RowStateContext);
  const key = `${itemId}\u0000${name}`;
  const read = (): T => (store?.has(key) ? (store.get(key) as T) : initial);
  const [held, setHeld] = useState(() => ({ key, value: read() }));
  const value = held.key === key ? held.value : read();
  const set = useCallback(
    (next: T) => {
      store?.set(key, next);
      setHeld({ key, value: next });
    },
    [store, key],
  );
  return [value, set];
}
