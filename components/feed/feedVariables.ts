import type { FeedVariables } from './useLoadMore';

export const FEED_PAGE_SIZE = 5;

/** The variables of a feed's first page: the page query and the start-up fetch share them. */
export function firstPageVariables(slug: string): FeedVariables {
  return { slug, page: 0, excludeVideoAssetList: [], limit: FEED_PAGE_SIZE };
}
