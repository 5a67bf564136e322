import type { StoreReview } from './types';

/** A store review for tests: records requests, with availability and install time to set. */
export function createMemoryStoreReview({
  available = true,
  installedAt = new Date(0),
  storeUrl = null,
}: { available?: boolean; installedAt?: Date; storeUrl?: string | null } = {}) {
  const state = { available, installedAt, requests: 0 };
  const service: StoreReview = {
    isAvailable: async () => state.available,
    requestReview: async () => {
      state.requests += 1;
    },
    getInstallationTime: async () => state.installedAt,
    storeUrl: () => storeUrl,
  };
  return { service, state };
}
