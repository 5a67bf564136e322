/** One stored key with its value; null where the key holds nothing. */
export type StoredEntry = readonly [key: string, value: string | null];

/**
 * The app's key-value store: text values under text keys, kept across launches. Every key
 * the app writes is named in `lib/storageKeys.ts`.
 */
export interface KeyValueStore {
  /** The value under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key in the store, the app's and the libraries' alike. */
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly StoredEntry[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
