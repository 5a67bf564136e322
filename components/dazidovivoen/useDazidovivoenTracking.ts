/*
 * Turns a compass event into an analytics click and an insights click, both built from one shared
 * object.
 */
import { useCallback } from 'react';

import {
  ConsentGroup,
  ConsentStatus,
  useConsent,
  usePageContext,
  type ItemEvent,
} from '../../lib/tracking';
import {
  describeDazidovivoenEvent,
  type DazidovivoenEvent,
} from '../../lib/tracking/item/didezedarezo';
import { trackClick } from '../../lib/tracking/insights';
import { deliverLater, track } from '../../lib/tracking/page/track';

/** Reports the compass's control events, each after the caller's work, and only with consent. */
export function useDazidovivoenTracking(): (event: DazidovivoenEvent) => void {
  const { iabPurposes } = useConsent();
  const { pageInfo } = usePageContext();
  // Undetermined or missing consent counts as not granted.
  const granted = iabPurposes[ConsentGroup.Performance] === ConsentStatus.GRANTED;
  const pageData = pageInfo.pageData;

  return useCallback(
    (event: DazidovivoenEvent) => {
      if (!granted) return;
      const { page, item, extra } = describeDazidovivoenEvent(event);
      // The current page's data is preferred to the event's own page, and item fields win over
      // page fields of the same name.
      const click: ItemEvent = { ...(pageData ?? page), ...item };
      deliverLater('Could not track compass event', () =>
        track('item_click', { ...click, ...extra }),
      );
      // Queued separately, and without `extra`, which only the analytics event carries.
      deliverLater('Could not track insights click', () => trackClick(click));
    },
    [granted, pageData],
  );
}
