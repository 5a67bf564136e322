/*
 * Gives the components below a provider one function that sends an item click together with the
 * current page data. The provider takes the page from the page context and the permission from the
 * consent context, and fills in its own position when the click brings none. Without page data or
 * performance consent the click is dropped, not queued.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { isTrackingAllowed, useConsent } from '../consent/ConsentContext';
import { usePageContext } from '../page/PageContext';
import { sendItemClick } from '../senders';
import type { PositionData } from './trackItem';
import type { TrackedItem } from './types';

export type SendItemClickEvent = (
  item: TrackedItem,
  row?: number,
  positionData?: PositionData,
) => void;

type ClickTracker = { sendItemClickEvent: SendItemClickEvent };

const ClickTrackerContext = createContext<ClickTracker | null>(null);

export function ClickTrackerContextProvider({
  children,
  positionData,
}: {
  children: ReactNode;
  positionData?: PositionData;
}) {
  const { pageInfo } = usePageContext();
  const { iabPurposes } = useConsent();
  const pageData = pageInfo.pageData;
  const allowed = isTrackingAllowed(iabPurposes);
  // Read out as single values so that a new but equal positionData object does not change the
  // callback.
  const groupId = positionData?.groupId;
  const kilkayaPositionId = positionData?.kilkayaPositionId;

  const sendItemClickEvent = useCallback<SendItemClickEvent>(
    (item, row, ownPosition) => {
      if (!pageData || !allowed) return;
      // The click's position replaces the provider's as a whole; the two are not merged.
      const position = ownPosition ?? { groupId, kilkayaPositionId };
      sendItemClick(item, pageData, row, position);
    },
    [pageData, allowed, groupId, kilkayaPositionId],
  );

  const value = useMemo(() => ({ sendItemClickEvent }), [sendItemClickEvent]);
  return <ClickTrackerContext.Provider value={value}>{children}</ClickTrackerContext.Provider>;
}

export function useClickTracker(): ClickTracker {
  const tracker = useContext(ClickTrackerContext);
  if (!tracker)
    throw new Error('useClickTracker must be used within a ClickTrackerContextProvider');
  return tracker;
}
