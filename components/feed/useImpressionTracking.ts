import { useLayoutEffect, useRef, useState } from 'react';

import { isTrackingAllowed, useConsent } from '../../lib/tracking/consent/ConsentContext';
import type { TrackedItem } from '../../lib/tracking/item/types';
import { usePageContext } from '../../lib/tracking/page/PageContext';
import { sendItemImpression } from '../../lib/tracking/senders';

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
 * pairs change. Rows seen before the page has set its data (the page sets it after its own
 * answer, the list reports rows as they draw) or before consent wait, and go out as soon as
 * both are there, unless they have left the screen meanwhile.
 */
export function useImpressionTracking<TItem>(readers: ImpressionReaders<TItem> = {}) {
  const { pageInfo } = usePageContext();
  const { iabPurposes } = useConsent();
  const latest = useRef({
    pageData: pageInfo.pageData,
    allowed: isTrackingAllowed(iabPurposes),
    readers,
  });

  const [tracker] = useState(() => {
    const reported = new Set<string>();
    const waiting = new Map<string, ImpressionToken<TItem>>();

    const report = () => {
      const { pageData, allowed, readers: current } = latest.current;
      if (!allowed || !pageData || waiting.size === 0) return;
      const tokens = [...waiting.values()];
      waiting.clear();
      for (const token of tokens) {
        try {
          const item = (current.getItem ?? defaultItem)(token);
          if (!item) continue;
          // Counted as reported at once; a row without a record to send is taken back.
          reported.add(token.key);
          sendItemImpression(
            item,
            {
              item_group_id: (current.getGroupId ?? defaultGroupId)(token),
              item_group_index: (current.getIndex ?? defaultIndex)(token),
              ...pageData,
            },
            () => reported.delete(token.key),
          );
        } catch {
          // One row's failure does not hold back the others.
          reported.delete(token.key);
        }
      }
    };

    const onViewableItemsChanged = ({ changed }: { changed: ImpressionToken<TItem>[] }) => {
      for (const token of changed) {
        if (!token.item || reported.has(token.key)) continue;
        if (token.isViewable) waiting.set(token.key, token);
        else waiting.delete(token.key);
      }
      report();
    };
    return {
      report,
      pairs: [{ viewabilityConfig: IMPRESSION_VIEWABILITY_CONFIG, onViewableItemsChanged }],
    };
  });

  useLayoutEffect(() => {
    latest.current = {
      pageData: pageInfo.pageData,
      allowed: isTrackingAllowed(iabPurposes),
      readers,
    };
    tracker.report();
  });

  return { viewabilityConfigCallbackPairs: tracker.pairs };
}
