import type { StoreReview } from './types';

// Browsers have no in-app review: the check stops at availability.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
  getInstallationTime: async () => new Date(),
  storeUrl: () => null,
};

export type { StoreReview } from './types';
