/*
 * Filters and counts over feed items, told apart by __typename. The functions are independent,
 * keep no state and leave their input unchanged.
 */
import type { Typed } from './types';

type ListItem = Typed & {
  live?: boolean | null;
  asset?: { id?: string | null } | null;
  featuredAsset?: (Typed & { asset?: { id?: string | null } | null }) | null;
  isSponsoredArticle?: boolean | null;
};

/** Asset ids of the videos featured by articles, in list order, duplicates kept. */
export function getVideoAssetIds(items: readonly ListItem[]): string[] {
  const ids: string[] = [];
  for (const item of items) {
    if (item.__typename !== 'Article') continue;
    const featured = item.featuredAsset;
    // Videos without an asset, or with an empty id, are skipped.
    if (featured?.__typename === 'VideoPlayerData' && featured.asset?.id) {
      ids.push(featured.asset.id);
    }
  }
  return ids;
}

export function getNumberOfLiveArticlesInTopOfFeed(items: readonly ListItem[]): number {
  let count = 0;
  for (const item of items) {
    // Stops at the first item that is not a live article, so live, live, Upsell, live gives 2.
    if (item.__typename !== 'Article' || !item.live) break;
    count += 1;
  }
  return count;
}

/** A related video whose asset is gone cannot be shown. */
export function isValidRelatedItem(item: ListItem): boolean {
  // `== null` covers undefined as well; other types pass without an asset.
  return !(item.__typename === 'VideoPlayerData' && item.asset == null);
}

export function isSponsoredArticle(item: ListItem): boolean {
  return item.__typename === 'RelatedArticle' && item.isSponsoredArticle === true;
}

export function isTypeNewsEntry(item: Typed | null | undefined): boolean {
  return item?.__typename === 'Article' || item?.__typename === 'VideoAsset';
}

export function isNotDeprecatedNewsFeedItem(_item: unknown): boolean {
  return true;
}

/**
 * The type predicate lets filter() narrow the element type; 0, false and '' are kept.
 */
export function isNotNullish<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
