import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { DazidovivoenMode, DazidovivoenStatus } from '../../lib/dazidovivoen';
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

/** Reports the run's screen as the page while the quiz is focused. */
export function useDazidovivoenPageData(mode: DazidovivoenMode, status: DazidovivoenStatus) {
  const isFocused = useIsFocused();
  const { updatePageInfo } = usePageContext();
  const screen = screenForStatus(status);
  useEffect(() => {
    if (isFocused) updatePageInfo({ pageData: getDazidovivoenPageData(screen, mode) });
  }, [isFocused, mode, screen, updatePageInfo]);
}
