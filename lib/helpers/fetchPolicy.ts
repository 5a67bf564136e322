import type { WatchQueryFetchPolicy } from '@apollo/client';

/** Page queries read the cache first; freshness comes from the data-age stamps. */
export function getFetchPolicy(): WatchQueryFetchPolicy {
  return 'cache-first';
}
