import { useEffect } from 'react';

import { useStoreReview } from './hooks/useStoreReview';
import { removeExpiredDazidovivoenSession } from './sessionStorage';

/**
 * The start's work that can wait for the first card, and its code with it: the store review
 * check (its question waits a minute anyway) and tidying the stored session. Drawn by the root.
 */
export function AfterStartWork(): null {
  useStoreReview();
  useEffect(() => {
    void removeExpiredDazidovivoenSession();
  }, []);
  return null;
}
