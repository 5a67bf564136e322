/*
 * Reads display strings out of content records and turns query parameters into booleans. The two
 * getRelated functions choose by __typename: a RelatedArticle answers from its own fields, a
 * VideoPlayerData from its caption or asset, and other types give undefined.
 */
import type { Typed } from './types';

type RelatedItem = Typed & {
  title?: string | null;
  caption?: string | null;
  humanPublishedDateTime?: string | null;
  asset?: { title?: string | null; humanPublishedDateTime?: string | null } | null;
};

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "true" or "1" (any case, blanks round it) is true; a list stands for its first value. */
export function parseBooleanQueryParam(value: unknown): boolean {
  // An empty list yields undefined here and so ends up false.
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first !== 'string') return false;
  const text = first.trim().toLowerCase();
  return text === 'true' || text === '1';
}

export function getRelatedTitle(item: RelatedItem): string | undefined {
  if (item.__typename === 'RelatedArticle') return item.title ?? undefined;
  if (item.__typename === 'VideoPlayerData') {
    // An empty caption falls through to the asset's title.
    if (item.caption) return item.caption;
    return item.asset ? (item.asset.title ?? undefined) : undefined;
  }
  return undefined;
}

export function getRelatedHumanPublishedAt(item: RelatedItem): string | undefined {
  let text: string | null | undefined;
  if (item.__typename === 'RelatedArticle') text = item.humanPublishedDateTime;
  else if (item.__typename === 'VideoPlayerData') text = item.asset?.humanPublishedDateTime;
  // An empty string also becomes undefined, unlike an empty title above.
  return text || undefined;
}
