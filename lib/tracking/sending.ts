// The code that builds and sends the tracking events, behind the facade in `senders.ts`.
import { getItemData } from './item/itemData';
import {
  buildItemEvent,
  buildKilkayaClick,
  trackItemClick,
  trackItemImpression,
} from './item/trackItem';
import type { PositionData } from './item/trackItem';
import type { PageData, TrackedItem } from './item/types';

/** What an impression carries besides the item's own record. */
export type ImpressionFields = PageData & {
  item_group_id: string | null;
  item_group_index: string | null;
};

export { setAnalyticsCollection, setAnalyticsConsent } from './consent/analyticsConsent';
export { initTracker, setTrackerConsent } from './insights';
export { sendPageView } from './page/pageView';

export function sendItemClick(
  item: TrackedItem,
  pageData: PageData,
  row?: number,
  position?: PositionData,
): void {
  trackItemClick(
    buildItemEvent(item, pageData, row, position),
    buildKilkayaClick(item, pageData, row, position),
  );
}

/** An impression of `item`; false when the item has no record to send. */
export function sendItemImpression(item: TrackedItem, fields: ImpressionFields): boolean {
  const itemData = getItemData(item);
  if (!itemData) return false;
  trackItemImpression({ ...fields, ...itemData });
  return true;
}
