/** About as long as Android's short toast. */
export const TOAST_DURATION = 2500;

export type Toast = { id: number; message: string };

let current: Toast | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Toast | undefined) {
  current = next;
  listeners.forEach((listener) => listener());
}

/**
 * Web's toast, held from start so one asked for before the host's code is in shows once it
 * is. A newer message replaces the one showing, as Android's toasts do.
 */
export const toastStore = {
  show(message: string) {
    publish({ id: nextId++, message });
  },
  current: (): Toast | undefined => current,
  /** Lets the toast go, unless a newer one has taken its place. */
  dismiss(id: number) {
    if (current?.id === id) publish(undefined);
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
