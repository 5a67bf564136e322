import { useState } from 'react';
import { Dimensions } from 'react-native';
import { FadeInLeft, FadeInRight, FadeOutLeft, FadeOutRight } from 'react-native-reanimated';

import { FADE_IN_DELAY, QUESTION_TRANSITION_DURATION } from './quizTiming';

const SWIPE_SCALE = 0.7;
// Read once: slides keep their distance when the window turns.
const SLIDE_DISTANCE = Dimensions.get('window').width / 2;

/** Where the question last seen stood, and how the next change of question should move. */
export type SeenQuestion = {
  id: string | null;
  index: number;
  answerOnArrival: number | undefined;
  direction: 1 | -1;
  scale: number;
  changes: number;
};

/**
 * The change of question, worked out while drawing so both slides use the same direction; a
 * swipe (`setSwiped`) makes the next change quicker.
 */
export function useQuestionTransition(
  questionId: string | null,
  index: number,
  currentAnswer: number | undefined,
) {
  const [swiped, setSwiped] = useState(false);
  const [seen, setSeen] = useState<SeenQuestion>({
    id: questionId,
    index,
    answerOnArrival: currentAnswer,
    direction: 1,
    scale: 1,
    // A question already there at mount (a cached compass) is the first shown: the next slides.
    changes: questionId === null ? 0 : 1,
  });
  if (seen.id !== questionId) {
    const direction = index > seen.index ? 1 : index < seen.index ? -1 : seen.direction;
    setSeen({
      id: questionId,
      index,
      answerOnArrival: currentAnswer,
      direction,
      scale: swiped ? SWIPE_SCALE : 1,
      changes: seen.changes + (questionId === null ? 0 : 1),
    });
    if (swiped) setSwiped(false);
  }

  const duration = QUESTION_TRANSITION_DURATION * seen.scale;
  const entering =
    seen.changes <= 1
      ? undefined
      : (seen.direction === 1 ? FadeInRight : FadeInLeft)
          .duration(duration)
          .delay(FADE_IN_DELAY * seen.scale)
          .withInitialValues({ transform: [{ translateX: seen.direction * SLIDE_DISTANCE }] });
  const exiting = (seen.direction === 1 ? FadeOutLeft : FadeOutRight).duration(duration);

  return { seen, setSwiped, entering, exiting };
}
