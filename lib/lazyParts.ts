/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from '../components/lazy-parts/defineLazyParts';
import type { StoreReviewCheck } from './hooks/useStoreReview';
import type { removeExpiredDazidovivoenSession } from './sessionStorage';

/** Start-up work that waits for the first card: the store review check, tidying the store. */
export const startupParts = defineLazyParts({
  StoreReviewCheck: (): typeof StoreReviewCheck =>
    require('./hooks/useStoreReview').StoreReviewCheck,
  removeExpiredDazidovivoenSession: (): typeof removeExpiredDazidovivoenSession =>
    require('./sessionStorage').removeExpiredDazidovivoenSession,
});
