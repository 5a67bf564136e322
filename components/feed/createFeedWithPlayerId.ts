import { createPlayerId } from '../../lib/helpers/playerId';
import type { FeedItemData, FeedRow } from './types';

/**
 * The rows of a list: each item with the player id of its position, each id once. Positions
 * are given before repeats are dropped, so a row keeps the player id of where it stood.
 */
export function createFeedWithPlayerId<T extends FeedItemData>(
  items: readonly T[],
  firstItem?: T | null,
): (T & FeedRow)[] {
  const list = firstItem ? [firstItem, ...items] : items;
  const seen = new Set<string>();
  const rows: (T & FeedRow)[] = [];
  list.forEach((item, position) => {
    if (seen.has(item.id)) return;
    seen.add(item.id);
    rows.push({ ...item, playerId: createPlayerId(item.id, position) });
  });
  return rows;
}
