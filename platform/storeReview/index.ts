/*
 * Passes review requests, availability and the store address to expo-store-review, and takes the
 * installation time from expo-application, calling each at need.
 */
import * as Application from 'expo-application';
import * as StoreReviewSdk from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => StoreReviewSdk.isAvailableAsync(),
  requestReview: () => StoreReviewSdk.requestReview(),
  getInstallationTime: () => Application.getInstallationTimeAsync(),
  storeUrl: () => StoreReviewSdk.storeUrl(),
};

export type { StoreReview } from './types';
