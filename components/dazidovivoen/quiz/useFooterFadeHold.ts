/*
 * Fades the footer strip out when the question changes and sets its new opacity once the slide is
 * over.
 */
import { useEffect } from 'react';
import { withTiming } from 'react-native-reanimated';

import { fadeFor, type useFooterFade } from '../widgets/useFooterFade';
import type { SeenQuestion } from './useQuestionTransition';
import { FADE_IN_DELAY, QUESTION_TRANSITION_DURATION } from './quizTiming';

const FOOTER_FADE_DURATION = 200;

/** The footer's fade follows the question's scroll view, held while a question slides in. */
export function useFooterFadeHold(
  { fadeOpacity, metricsRef, heldRef }: ReturnType<typeof useFooterFade>,
  { id, scale }: Pick<SeenQuestion, 'id' | 'scale'>,
) {
  useEffect(() => {
    // Drops the old question's sizes, so the check after the hold does not work from them.
    metricsRef.current = { contentHeight: 0, viewportHeight: 0, offset: 0 };
    if (fadeOpacity.get() > 0) fadeOpacity.set(withTiming(0, { duration: FOOTER_FADE_DURATION }));
    heldRef.current = true;
    // The hold covers the slide and its delay: 420 ms at scale 1, 294 at 0.7. A new question
    // before then clears the timer and starts a fresh hold.
    const timer = setTimeout(
      () => {
        heldRef.current = false;
        const m = metricsRef.current;
        if (m.contentHeight > 0 && m.viewportHeight > 0) {
          fadeOpacity.set(withTiming(fadeFor(m), { duration: FOOTER_FADE_DURATION }));
        }
      },
      (QUESTION_TRANSITION_DURATION + FADE_IN_DELAY) * scale,
    );
    return () => clearTimeout(timer);
  }, [id, scale, fadeOpacity, metricsRef, heldRef]);
}
