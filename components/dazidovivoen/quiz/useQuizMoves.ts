/*
 * Turns a picked opinion or a back or forward request into provider calls, based on the question,
 * answer and status in the shared state. A first answer is stored and then schedules an automatic
 * advance. Both moves report by their return value whether they happened, which lets a swipe take
 * back its mark when a move is refused.
 */
import { showDialog } from '../../../platform/dialog';
import { dazidovivoenHaptics } from '../dazidovivoenHaptics';
import { useDazidovivoen } from '../DazidovivoenProvider';
import {
  MAX_SKIP,
  selectCanPickSkip,
  selectCurrentAnswer,
  selectCurrentQuestion,
  selectIsLast,
} from '../engine';
import { OPINION_TO_VALUE, type OpinionKey } from '../widgets/opinions';
import { useAutoAdvance } from './useAutoAdvance';

/**
 * Answering and moving between questions. `answerOnArrival` is the answer the question had
 * when it came on screen: only a first answer moves on by itself, a changed one stays.
 */
export function useQuizMoves(answerOnArrival: number | undefined) {
  const { state, answer, next, prev, submit } = useDazidovivoen();
  const question = selectCurrentQuestion(state);
  const currentAnswer = selectCurrentAnswer(state);
  const isLast = selectIsLast(state);
  const canSkip = selectCanPickSkip(state);
  const submitting = state.status === 'submitting';

  // The last question ends the run through `submit`; the others go on with `next`.
  const { advancing, advance, cancelAdvance } = useAutoAdvance((wasLast) => {
    if (wasLast) submit();
    else next();
  });

  const selectOpinion = (opinion: OpinionKey) => {
    // The limit is checked before anything else, so a refused neutral pick leaves the stored
    // answer and a pending advance untouched.
    if (opinion === 'neutral' && !canSkip) {
      dazidovivoenHaptics.warning();
      showDialog(
        'Maxantal nådd',
        `Du kan endast välja att inte ha en åsikt på max ${MAX_SKIP} frågor.`,
        [{ text: 'OK' }],
      );
      return;
    }
    dazidovivoenHaptics.selection();
    cancelAdvance();
    answer(OPINION_TO_VALUE[opinion]);
    if (answerOnArrival !== undefined) return;
    advance(isLast);
  };

  const canGoBack = !!question && state.currentIndex > 0 && !submitting;
  // Blocked while an advance is pending, so a swipe cannot add a second step to it.
  const canGoForward = !!question && currentAnswer !== undefined && !submitting && !advancing;
  const goBack = () => {
    if (!canGoBack) return false;
    dazidovivoenHaptics.selection();
    cancelAdvance();
    prev();
    return true;
  };
  const goForward = () => {
    if (!canGoForward) return false;
    dazidovivoenHaptics.selection();
    cancelAdvance();
    if (isLast) submit();
    else next();
    return true;
  };

  return { selectOpinion, canGoBack, canGoForward, goBack, goForward };
}
