import { createValueStore } from '../../lib/valueStore';

/** About as long as Android's short toast. */
export const TOAST_DURATION = 2500;

export type Toast = { id: number; message: string };

const store = createValueStore<Toast | undefined>(undefined);
let nextId = 1;

/**
 * Web's toast, held from start so one asked for before the host's code is in shows once it
 * is. A newer message replaces the one showing, as Android's toasts do.
 */
export const toastStore = {
  show(message: string) {
    store.set({ id: nextId++, message });
  },
  current: store.get,
  /** Lets the toast go, unless a newer one has taken its place. */
  dismiss(id: number) {
    if (store.get()?.id === id) store.set(undefined);
  },
  subscribe: store.subscribe,
};
