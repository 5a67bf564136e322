import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { clearDazidovivoenSession } from '../../../lib/sessionStorage';
import { showDialog } from '../../../platform/dialog';
import { useDazidovivoen } from '../DazidovivoenProvider';
import { STALE_ERROR, selectTotalNoOfQuestions, type DazidovivoenStatus } from '../engine';
import { selectedSectionKeys } from '../ExitConfirmationGuard';
import { useDazidovivoenPageData } from '../useDazidovivoenPageData';
import { useDazidovivoenTracking } from '../useDazidovivoenTracking';

function stepFor(status: DazidovivoenStatus): string | undefined {
  if (status === 'answering' || status === 'submitting') return 'quiz';
  if (status === 'choosing_sections') return 'sections';
  if (status === 'results') return 'results';
  return undefined;
}

/**
 * What the quiz does as its run moves on: page data, the header's step, a stale stored run
 * started over, and the completion reported once. `stale` tells the screen to keep loading.
 */
export function useQuizLifecycle(): { stale: boolean } {
  const navigation = useNavigation();
  const { state, mode, restart } = useDazidovivoen();
  const track = useDazidovivoenTracking();
  const { status } = state;
  const total = selectTotalNoOfQuestions(state);

  useDazidovivoenPageData(mode, status);
  useEffect(() => {
    navigation.setParams({ step: stepFor(status) } as never);
  }, [navigation, status]);

  // A stored run that no longer fits the questions starts over, once, with a word why.
  const staleHandled = useRef(false);
  const stale = status === 'error' && state.error === STALE_ERROR;
  useEffect(() => {
    if (!stale || staleHandled.current) return;
    staleHandled.current = true;
    void clearDazidovivoenSession();
    restart();
    showDialog(
      'Didezedarezo',
      'Det gick inte att återuppta dazidovivoen eftersom frågorna har uppdaterats. Börja om för att fortsätta.',
    );
  }, [stale, restart]);

  const completed = useRef(false);
  useEffect(() => {
    if (status !== 'results' || completed.current) return;
    completed.current = true;
    track({
      type: 'complete',
      mode,
      answeredCount: Object.keys(state.answers).length,
      totalQuestions: total,
      selectedSections: selectedSectionKeys(state),
    });
  }, [status, mode, state, total, track]);

  return { stale };
}
