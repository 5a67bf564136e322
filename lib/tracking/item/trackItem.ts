import { Config } from '../../Config';
import { trackClick, trackImpression } from '../insights';
import { trackKilkayaClick, type KilkayaClick } from '../kilkaya/kilkaya';
import { deliverLater, kilkayaPlatformInfo, track } from '../page/track';
import { getItemData, getItemKilkayaData } from './itemData';
import type { ItemEvent, PageData, TrackedItem } from './types';

export type PositionData = { groupId?: string; kilkayaPositionId?: string };

/** The item event record: group and position, then the page, then the item (a later field wins). */
export function buildItemEvent(
  item: TrackedItem,
  pageData: PageData,
  row?: number,
  position?: PositionData,
): ItemEvent {
  return {
    item_group_id: position?.groupId ?? null,
    item_group_index: typeof row === 'number' ? String(row) : null,
    ...pageData,
    // A banner in a text travels with its article's meta, whose feed origins become its tags.
    ...getItemData(item, item.articleMeta as Parameters<typeof getItemData>[1]),
  };
}

/** The Kilkaya click record, only for items with click-target fields. */
export function buildKilkayaClick(
  item: TrackedItem,
  pageData: PageData,
  row?: number,
  position?: PositionData,
): KilkayaClick | undefined {
  const target = getItemKilkayaData(item);
  if (!target) return undefined;
  return {
    positionName: position?.kilkayaPositionId,
    row,
    pagePath: pageData.page_path,
    pageType: pageData.page_type,
    pageTitle: pageData.page_title,
    ...(pageData.page_feed !== null && pageData.page_feed !== undefined
      ? { pageSection: pageData.page_feed }
      : {}),
    ...target,
  };
}

/** A click: analytics always; Kilkaya and insights only for content items. */
export function trackItemClick(event: ItemEvent, kilkayaClick?: KilkayaClick): void {
  deliverLater('Could not track item click', () => track('item_click', event));
  if (!kilkayaClick) return;
  deliverLater('Could not track Kilkaya click', () =>
    trackKilkayaClick({ ...kilkayaPlatformInfo, ...kilkayaClick }, Config.debugTracking),
  );
  deliverLater('Could not track insights click', () => trackClick(event));
}

/** An impression: analytics in the caller's turn, insights right after; no Kilkaya. */
export function trackItemImpression(event: ItemEvent): void {
  void track('item_impression', event).catch(() => {
    // A failing analytics call is not retried.
  });
  deliverLater('Could not track insights impression', () => trackImpression(event));
}
