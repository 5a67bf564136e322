import { createPlayerId } from '../../lib/helpers/playerId';
import type { FeedItemData, FeedRow } from './types';

/** Rows made before, by item: a list that hands these on gets the same row for the same item. */
export type KnownFeedRows = WeakMap<object, FeedRow>;

/**
 * The rows of a list: each item with the player id of its position, each id once. Positions
 * are given before repeats are dropped, so a row keeps the player id of where it stood.
 * With `known`, an item already made a row at the same position gets that row object again,
 * so an appended page leaves the earlier rows (and their memoised cells) as they were.
 */
export function createFeedWithPlayerId<T extends FeedItemData>(
  items: readonly T[],
  firstItem?: T | null,
  known?: KnownFeedRows,
): (T & FeedRow)[] {
  const list = firstItem ? [firstItem, ...items] : items;
  const seen = new Set<string>();
  const rows: (T & FeedRow)[] = [];
  list.forEach((item, position) => {
    if (seen.has(item.id)) return;
    seen.add(item.id);
    const playerId = createPlayerId(item.id, position);
    const before = known?.get(item) as (T & FeedRow) | undefined;
    if (before && before.playerId === playerId) {
      rows.push(before);
      return;
    }
    const row = { ...item, playerId };
    known?.set(item, row);
    rows.push(row);
  });
  return rows;
}
