import type { FieldFunctionOptions, Reference } from '@apollo/client';

import { combineArrays } from './combineArrays';

type RefLike = Reference | { __ref?: string } | null | undefined;

/** Keeps the first occurrence of each reference in its place. */
export function dedupeByRef<T extends RefLike>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const ref = item?.__ref;
    if (ref === undefined) return true;
    if (seen.has(ref)) return false;
    seen.add(ref);
    return true;
  });
}

export type FeedPageValue = {
  __typename?: string;
  pagingData?: {
    currentPage?: number | null;
    nextPage?: number | null;
    [k: string]: unknown;
  } | null;
  items?: readonly RefLike[] | null;
  [k: string]: unknown;
};

function currentPageOf(value: FeedPageValue): number {
  return value.pagingData?.currentPage ?? 0;
}

// The API may answer any of these lists, or a whole feed page, with null: such an answer
// brings nothing to merge and never fails the query that carries it.
export function mergeFeed(
  existing: FeedPageValue | undefined | null,
  incoming: FeedPageValue | null | undefined,
): FeedPageValue | null {
  if (!incoming) return existing ?? null;
  if (!existing) return incoming;
  if (currentPageOf(incoming) === 0) return incoming;
  // A page that arrives after a later one is stale.
  if (currentPageOf(existing) > currentPageOf(incoming)) return existing;
  return {
    ...existing,
    pagingData: incoming.pagingData ? { ...incoming.pagingData } : incoming.pagingData,
    items: dedupeByRef(combineArrays(existing.items, incoming.items)),
  };
}

export type LatestBreakingNewsValue = {
  __typename?: 'LatestBreakingNews';
  total?: number | null;
  items?: readonly RefLike[] | null;
};

type ReadField = FieldFunctionOptions['readField'];

function publishedTime(readField: ReadField, item: RefLike): number {
  const value = readField<string>('firstPublishedAt', item as Reference);
  return value ? new Date(value).getTime() : NaN;
}

export function mergeLatestBreakingNews(
  existing: LatestBreakingNewsValue | undefined | null,
  incoming: LatestBreakingNewsValue | null | undefined,
  readField: ReadField,
): LatestBreakingNewsValue | null {
  if (!incoming) return existing ?? null;
  const joined = dedupeByRef(combineArrays(existing?.items, incoming.items));
  const times = new Map(joined.map((item) => [item, publishedTime(readField, item)]));
  // Dated entries newest first; undated ones after them, in the order they were joined. A
  // comparator that called an undated entry "equal" to everything would not be an order, and
  // new entries polled in could stay below an undated one.
  const dated = joined.filter((item) => !Number.isNaN(times.get(item) ?? NaN));
  const undated = joined.filter((item) => Number.isNaN(times.get(item) ?? NaN));
  // Array.prototype.sort is stable, so equal times keep the joined order.
  dated.sort((a, b) => (times.get(b) ?? 0) - (times.get(a) ?? 0));
  const items = [...dated, ...undated];
  return { __typename: 'LatestBreakingNews', total: incoming.total, items };
}

export function mergeFeedOrigins(
  existing: readonly RefLike[] | null | undefined,
  incoming: readonly RefLike[] | null | undefined,
): RefLike[] {
  return dedupeByRef(combineArrays(existing, incoming));
}

/**
 * An author's articles, each answer placed at its offset: the first page (a refresh) replaces
 * the list, a later one takes its place after what is loaded, never leaving a hole.
 */
export function mergeCreatedArticles<T>(
  existing: readonly T[] | null | undefined,
  incoming: readonly T[] | null | undefined,
  offset?: number | null,
): T[] {
  // A missing list in an answer says nothing about the articles held.
  if (incoming == null) return [...(existing ?? [])];
  const answer = incoming;
  const at = typeof offset === 'number' && offset > 0 ? Math.floor(offset) : 0;
  if (at === 0) return [...answer];
  const before = (existing ?? []).slice(0, at);
  return [...before, ...answer, ...(existing ?? []).slice(at + answer.length)];
}
