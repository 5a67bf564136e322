import { useLayoutEffect, useRef, useState } from 'react';

import {
  getItemData,
  isTrackingAllowed,
  trackItemImpression,
  useConsent,
  usePageContext,
  type TrackedItem,
} from '../../lib/tracking';

/** The part of a list's viewability token the tracker reads. */
export type ImpressionToken<TItem> = {
  item: TItem;
  key: string;
  index: number | null;
  isViewable: boolean;
};

export type ImpressionReaders<TItem> = {
  getGroupId?: (token: ImpressionToken<TItem>) => string | null;
  getIndex?: (token: ImpressionToken<TItem>) => string | null;
  getItem?: (token: ImpressionToken<TItem>) => TrackedItem | null | undefined;
};

export const IMPRESSION_VIEWABILITY_CONFIG = {
  minimumViewTime: 100,
  itemVisiblePercentThreshold: 10,
} as const;

const defaultGroupId = () => null;
const defaultIndex = <TItem>(token: ImpressionToken<TItem>) =>
  typeof token.index === 'number' ? String(token.index) : null;
const defaultItem = <TItem>(token: ImpressionToken<TItem>) => token.item as unknown as TrackedItem;

/**
 * Viewability pairs that report each row once as seen. The handler is made once and reads
 * the latest page data, consent and readers through a reference, so the list never sees the
 * pairs change. A row held back (no consent or page data yet) is tried at its next change.
 */
export function useImpressionTracking<TItem>(readers: ImpressionReaders<TItem> = {}) {
  const { pageInfo } = usePageContext();
  const { iabPurposes } = useConsent();
  const latest = useRef({
    pageData: pageInfo.pageData,
    allowed: isTrackingAllowed(iabPurposes),
    readers,
  });
  useLayoutEffect(() => {
    latest.current = {
      pageData: pageInfo.pageData,
      allowed: isTrackingAllowed(iabPurposes),
      readers,
    };
  });

  const [pairs] = useState(() => {
    const reported = new Set<string>();
    const onViewableItemsChanged = ({ changed }: { changed: ImpressionToken<TItem>[] }) => {
      const { pageData, allowed, readers: current } = latest.current;
      if (!allowed) return;
      if (!pageData) {
        console.warn('useImpressionTracking could not consume any page data');
        return;
      }
      for (const token of changed) {
        if (!token.item || !token.isViewable || reported.has(token.key)) continue;
        try {
          const item = (current.getItem ?? defaultItem)(token);
          if (!item) continue;
          const itemData = getItemData(item);
          if (!itemData) continue;
          trackItemImpression({
            item_group_id: (current.getGroupId ?? defaultGroupId)(token),
            item_group_index: (current.getIndex ?? defaultIndex)(token),
            ...pageData,
            ...itemData,
          });
          reported.add(token.key);
        } catch {
          // One row's failure does not hold back the others.
        }
      }
    };
    return [{ viewabilityConfig: IMPRESSION_VIEWABILITY_CONFIG, onViewableItemsChanged }];
  });

  return { viewabilityConfigCallbackPairs: pairs };
}
