import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { DazidovivoenMode, DazidovivoenStatus } from './engine';
import { usePageContext } from '../../lib/tracking';
import {
  getDazidovivoenPageData,
  type DazidovivoenScreen,
} from '../../lib/tracking/item/didezedarezo';

export function screenForStatus(status: DazidovivoenStatus): Exclude<DazidovivoenScreen, 'start'> {
  if (status === 'choosing_sections') return 'sections';
  if (status === 'results') return 'results';
  return 'quiz';
}

/**
 * Reports the run's screen as the page at every change of status, also within one screen
 * ("loading" to "answering"); coming back from the questions overview is no new view.
 */
export function useDazidovivoenPageData(mode: DazidovivoenMode, status: DazidovivoenStatus) {
  const isFocused = useIsFocused();
  const { updatePageInfo } = usePageContext();
  const reported = useRef<string | null>(null);
  useEffect(() => {
    // "idle" lasts only until the load starts: it and "loading" are one view.
    const key = `${mode}:${status === 'idle' ? 'loading' : status}`;
    if (!isFocused || reported.current === key) return;
    reported.current = key;
    updatePageInfo({ pageData: getDazidovivoenPageData(screenForStatus(status), mode) });
  }, [isFocused, mode, status, updatePageInfo]);
}
