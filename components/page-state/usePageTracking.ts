import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { usePageContext, type PageInfo } from '../../lib/tracking/page/PageContext';

/**
 * Tells the trackers which page is shown: each time the page comes into focus, and again when
 * `sendAgainFor` changes (by default, whenever the page info's content does). Null or
 * undefined while the page does not know yet what it shows: nothing is sent then.
 */
export function usePageTracking(info: PageInfo | null | undefined, sendAgainFor?: unknown): void {
  const isFocused = useIsFocused();
  const { updatePageInfo } = usePageContext();
  const latest = useRef(info);
  useEffect(() => {
    latest.current = info;
  });

  const known = !!info;
  const key = sendAgainFor === undefined ? JSON.stringify(info ?? null) : sendAgainFor;
  useEffect(() => {
    if (!isFocused || !latest.current) return;
    updatePageInfo(latest.current);
  }, [isFocused, known, key, updatePageInfo]);
}
