import type { ItemData, TrackedItem } from '../../lib/tracking';

/** The click record of a link or a button that leads somewhere. */
export function trackedItem(
  id: string,
  title: string | null | undefined,
  targetType: string | null | undefined,
  targetUrl: string | null | undefined,
): TrackedItem {
  // A ready-made record: the click tracker takes items without a type name as they are.
  const record: ItemData = {
    item_id: id,
    item_title: title ?? null,
    item_type: targetType ?? '',
    item_target_url: targetUrl ?? null,
    item_tags: null,
  };
  return record as unknown as TrackedItem;
}
