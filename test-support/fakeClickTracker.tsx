// Stands in for the click tracker in chrome tests: records what the menus hand it.
import { createContext, useContext, type ReactNode } from 'react';

import type { PositionData } from '../lib/tracking/item/trackItem';
import type { TrackedItem } from '../lib/tracking/item/types';

export type RecordedClick = { item: TrackedItem; row?: number; position?: PositionData };
/**
 * Shared by every caller of the hook and not emptied here, so a test that counts clicks has to
 * clear this same array first.
 */
export const clicks: RecordedClick[] = [];

const Position = createContext<PositionData | undefined>(undefined);

export function ClickTrackerContextProvider({
  children,
  positionData,
}: {
  children: ReactNode;
  positionData?: PositionData;
}) {
  // Without `positionData` this provides undefined, which hides the position of an outer provider.
  return <Position.Provider value={positionData}>{children}</Position.Provider>;
}

export function useClickTracker() {
  const position = useContext(Position);
  return {
    sendItemClickEvent: (item: TrackedItem, row?: number, own?: PositionData) => {
      // A position given with the click wins over the provider's.
      clicks.push({ item, row, position: own ?? position });
    },
  };
}
