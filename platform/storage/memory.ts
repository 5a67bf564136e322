import type { KeyValueStore } from './types';

/** A key-value store held in a map, for tests; `stored` is what would persist. */
export function createMemoryKeyValueStore(initial: Readonly<Record<string, string>> = {}) {
  const stored = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      stored.set(key, value);
    },
    removeItem: async (key) => {
      stored.delete(key);
    },
    getAllKeys: async () => [...stored.keys()],
    multiGet: async (keys) => keys.map((key) => [key, stored.get(key) ?? null] as const),
    multiRemove: async (keys) => {
      keys.forEach((key) => stored.delete(key));
    },
  };
  return { store, stored };
}

/**
 * The store a suite gets with
 * `jest.mock('<path>/platform/storage', () => require('<path>/platform/storage/memory'))`:
 * it reads and seeds values through `keyValueStore` and empties it with `resetMemoryStore`.
 */
const shared = createMemoryKeyValueStore();

export const keyValueStore: KeyValueStore = shared.store;

export function resetMemoryStore(): void {
  shared.stored.clear();
}

export type { KeyValueStore, StoredEntry } from './types';
