import { createConsentSdk } from './createConsentSdk';
import type { ConsentStorage } from './types';

/** Consent SDK over an in-memory store, for tests; `stored` is what would persist. */
export function createMemoryConsent(initial: Record<string, string> = {}) {
  const stored = new Map(Object.entries(initial));
  const storage: ConsentStorage = {
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      stored.set(key, value);
    },
  };
  return { consent: createConsentSdk(storage), stored };
}
