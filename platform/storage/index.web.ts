import type { KeyValueStore, StoredEntry } from './types';

// The browser's local storage, under the same keys and values the key-value store library
// writes on web (it keeps each key as given), so what a session stored reads back the same.
// A failing storage (full, or blocked) rejects as the library's does.
const local = () => window.localStorage;

const attempt = <T>(work: () => T): Promise<T> =>
  new Promise((resolve) => {
    resolve(work());
  });

export const keyValueStore: KeyValueStore = {
  getItem: (key) => attempt(() => local().getItem(key)),
  setItem: (key, value) => attempt(() => local().setItem(key, value)),
  removeItem: (key) => attempt(() => local().removeItem(key)),
  getAllKeys: () =>
    attempt(() => {
      const storage = local();
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i += 1) keys.push(storage.key(i) ?? '');
      return keys;
    }),
  multiGet: (keys) =>
    attempt(() => keys.map((key): StoredEntry => [key, local().getItem(key)] as const)),
  multiRemove: (keys) =>
    attempt(() => {
      keys.forEach((key) => local().removeItem(key));
    }),
};

export type { KeyValueStore, StoredEntry } from './types';
