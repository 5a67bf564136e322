import { keyValueStore, type KeyValueStore } from '../../../platform/storage';
import { ConsentStatus } from '../consent/types';

export type TrackerStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  /** Follows the performance consent: stores while granted, forgets on withdrawal. */
  setConsent: (status: ConsentStatus) => Promise<void>;
};

/**
 * The insights tracker's storage (its user and session identifiers and its event queue).
 * Nothing reaches the key-value store before the performance consent is given: until then
 * the values live in memory, and they are written once it is. A refusal or withdrawal
 * removes whatever the tracker had stored. Values already stored were stored with consent,
 * so they are read back while the consent is still being read.
 */
export function createTrackerStorage(
  keys: readonly string[],
  store: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'> = keyValueStore,
): TrackerStorage {
  const memory = new Map<string, string>();
  const known = new Set(keys);
  let status = ConsentStatus.UNDETERMINED;
  // One operation at a time, so a consent change never races a write.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    getItem: (key) =>
      serial(async () => {
        known.add(key);
        if (memory.has(key)) return memory.get(key) ?? null;
        if (status === ConsentStatus.DENIED) return null;
        return store.getItem(key);
      }),
    setItem: (key, value) =>
      serial(async () => {
        known.add(key);
        if (status === ConsentStatus.GRANTED) await store.setItem(key, value);
        else memory.set(key, value);
      }),
    setConsent: (next) =>
      serial(async () => {
        if (next === status) return;
        const previous = status;
        status = next;
        if (next === ConsentStatus.GRANTED) {
          for (const [key, value] of memory) await store.setItem(key, value);
          memory.clear();
        } else if (next === ConsentStatus.DENIED) {
          for (const key of known) {
            // The tracker goes on with what it holds; only the stored copy goes.
            if (previous === ConsentStatus.GRANTED && !memory.has(key)) {
              const value = await store.getItem(key);
              if (value !== null) memory.set(key, value);
            }
            await store.removeItem(key);
          }
        }
      }),
  };
}
