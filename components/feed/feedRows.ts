/*
 * Turns feed rows into the rows the list draws. An emphasized block may go first, and an opened
 * article at the top gets a sticky header before it; the two never meet, since an opened item
 * suppresses the block. Rows are told apart by `__typename`, and the block's row object is cached
 * per group so repeated calls return the same object.
 */
import type { EmphasizedGroup, FeedItemData, FeedRow } from './types';

export const EMPHASIZED_GROUP_TYPENAME = 'EmphasizedArticleGroup';
export const STICKY_HEADER_TYPENAME = 'StickyHeader';
export const EMPHASIZED_GROUP_ID = 'emphasized-group';

export type EmphasizedGroupRow = {
  __typename: typeof EMPHASIZED_GROUP_TYPENAME;
  group: EmphasizedGroup;
  slug: string;
  id: typeof EMPHASIZED_GROUP_ID;
};

export type StickyHeaderRow = {
  __typename: typeof STICKY_HEADER_TYPENAME;
  article: FeedRow;
  slug: string;
};

export type ListRow = FeedRow | EmphasizedGroupRow | StickyHeaderRow;

export function isEmphasizedArticleGroup(row: { __typename?: string } | null | undefined) {
  return !!row?.__typename && row.__typename === EMPHASIZED_GROUP_TYPENAME;
}

export function isStickyHeader(row: ListRow): row is StickyHeaderRow {
  return row.__typename === STICKY_HEADER_TYPENAME;
}

/** The feed rows, with the emphasized block first when it has items and no item is opened. */
export function getFeedWithEmphasizedArticleGroup(
  feed: readonly FeedRow[],
  group: EmphasizedGroup | undefined,
  slug: string,
  isItemOpened: boolean,
): (FeedRow | EmphasizedGroupRow)[] {
  // Counts entries without looking at them: `[null]` has length 1 and still gives a block.
  const hasItems = (group?.items?.length ?? 0) > 0;
  if (!group || !hasItems || !slug || isItemOpened) return [...feed];
  return [emphasizedGroupRow(group, slug), ...feed];
}

// One row object per group and slug, so a page appended below leaves the block's cell alone.
const groupRows = new WeakMap<object, EmphasizedGroupRow>();

function emphasizedGroupRow(group: NonNullable<EmphasizedGroup>, slug: string): EmphasizedGroupRow {
  const known = groupRows.get(group);
  // The cache holds one row per group, so the same group under another slug replaces the earlier
  // row.
  if (known && known.slug === slug) return known;
  const row: EmphasizedGroupRow = {
    __typename: EMPHASIZED_GROUP_TYPENAME,
    group,
    slug,
    id: EMPHASIZED_GROUP_ID,
  };
  groupRows.set(group, row);
  return row;
}

/** The list's rows: an opened article at the top gets its sticky header before it. */
export function getListRows(
  feed: readonly FeedRow[],
  group: EmphasizedGroup | undefined,
  slug: string,
  feedItem?: FeedItemData | null,
): ListRow[] {
  const rows: ListRow[] = [];
  getFeedWithEmphasizedArticleGroup(feed, group, slug, !!feedItem).forEach((row, index) => {
    if (
      index === 0 &&
      !isEmphasizedArticleGroup(row) &&
      feedItem &&
      row.id === feedItem.id &&
      row.__typename === 'Article'
    ) {
      rows.push({ __typename: STICKY_HEADER_TYPENAME, article: row as FeedRow, slug });
    }
    // The article stays a row of its own: an opened article a1 in the feed [a1, a2] gives header,
    // a1, a2.
    rows.push(row);
  });
  return rows;
}

export function getRowKey(row: ListRow, index: number): string {
  // A sticky header has no `id`, so its key comes from its article and does not depend on the
  // index.
  if (isStickyHeader(row)) return `sticky-header-${row.article.id}`;
  // The index keeps rows with equal id and type apart, but a row that moves gets a new key.
  return `id:${row.id}-${row.__typename}-index:${index}`;
}
