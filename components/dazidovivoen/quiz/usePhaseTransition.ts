/*
 * Reduces the quiz's status to one of five phases and picks the animations for moving between
 * them. The last phase seen is kept in state and updated while rendering, so both animations are
 * chosen for the change under way.
 */
import { useState } from 'react';
import { FadeIn, FadeInLeft, FadeOut, FadeOutRight } from 'react-native-reanimated';

import type { DazidovivoenStatus } from '../engine';
import { FADE_IN_DELAY, QUESTION_TRANSITION_DURATION, VIEW_FADE_DURATION } from './quizTiming';

export type Phase = 'loading' | 'error' | 'sections' | 'quiz' | 'results';

/**
 * Any status without a case of its own counts as quiz, so a new one that needs another view must
 * be added here.
 */
export function phaseFor(status: DazidovivoenStatus): Phase {
  switch (status) {
    case 'idle':
    case 'loading':
      return 'loading';
    case 'error':
      return 'error';
    case 'choosing_sections':
      return 'sections';
    case 'results':
      return 'results';
    default:
      return 'quiz';
  }
}

/** The phase on screen and how it comes and goes. */
export function usePhaseTransition(status: DazidovivoenStatus) {
  // Phases fade into each other; coming back from the results slides in from the left.
  const phase = phaseFor(status);
  const [phaseSeen, setPhaseSeen] = useState({ phase, slideBack: false, first: true });
  if (phaseSeen.phase !== phase) {
    setPhaseSeen({ phase, slideBack: phaseSeen.phase === 'results', first: false });
  }
  // A new phase normally waits 600 ms for the old one to fade out, but the first has nothing to
  // wait for. After the results the wait is 120 ms, so the two slides overlap.
  const entering = phaseSeen.slideBack
    ? FadeInLeft.duration(QUESTION_TRANSITION_DURATION).delay(FADE_IN_DELAY)
    : FadeIn.duration(VIEW_FADE_DURATION).delay(phaseSeen.first ? 0 : VIEW_FADE_DURATION);
  const exiting = phaseSeen.slideBack
    ? FadeOutRight.duration(QUESTION_TRANSITION_DURATION)
    : FadeOut.duration(VIEW_FADE_DURATION);
  return { phase, entering, exiting };
}
