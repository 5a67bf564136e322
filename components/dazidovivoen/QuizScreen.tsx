/*
 * Draws the running quiz: one full-size area whose content follows the phase, and a footer with
 * the skip counter and the back and forward buttons. State comes from the provider and is read
 * through selectors, then handed to hooks that own the animation, the moves and the gestures.
 * Buttons, swipes and arrow keys share the same goBack and goForward from useQuizMoves, so a rule
 * about moving belongs there. The hooks build on each other: the question transition comes first
 * because the footer fade and the moves both use what it has seen.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useDazidovivoen } from './DazidovivoenProvider';
import {
  selectCanPickSkip,
  selectCurrentAnswer,
  selectCurrentQuestion,
  selectIsLast,
  selectSkipCount,
  selectTotalNoOfQuestions,
} from './engine';
import { ErrorState } from './ErrorState';
import { LoadingView } from './LoadingView';
import { QuizFooter } from './quiz/QuizFooter';
import { QuizQuestion } from './quiz/QuizQuestion';
import { useFooterFadeHold } from './quiz/useFooterFadeHold';
import { usePhaseTransition } from './quiz/usePhaseTransition';
import { useQuestionTransition } from './quiz/useQuestionTransition';
import { useQuizLifecycle } from './quiz/useQuizLifecycle';
import { useQuizMoves } from './quiz/useQuizMoves';
import { useQuizSwipe } from './quiz/useQuizSwipe';
import { useSkipCounter } from './quiz/useSkipCounter';
import { ResultsView } from './results/ResultsView';
import { SectionSelectionView } from './SectionSelectionView';
import { useArrowKeys } from './useArrowKeys';
import { dazidovivoenColors } from './widgets/dazidovivoenColors';
import { useFooterFade } from './widgets/useFooterFade';

const UNKNOWN_ERROR = 'Ett okänt fel inträffade.';

export function QuizScreen() {
  const { state, retry } = useDazidovivoen();
  const { status } = state;

  const question = selectCurrentQuestion(state);
  const total = selectTotalNoOfQuestions(state);
  const currentAnswer = selectCurrentAnswer(state);
  const skips = selectSkipCount(state);
  const isLast = selectIsLast(state);
  const canSkip = selectCanPickSkip(state);

  const { stale } = useQuizLifecycle();
  // The id is null until a question exists, for example while the compass loads.
  const questionTransition = useQuestionTransition(
    question?.id ?? null,
    state.currentIndex,
    currentAnswer,
  );
  const fade = useFooterFade();
  useFooterFadeHold(fade, questionTransition.seen);
  // Takes the answer the question had on arrival, not the current one; that is how a first answer,
  // which moves on by itself, can be told from a changed one, which does not.
  const moves = useQuizMoves(questionTransition.seen.answerOnArrival);
  // A swipe also informs the question transition, so that the animation can take account of it.
  const pan = useQuizSwipe(moves.goBack, moves.goForward, questionTransition.setSwiped);
  const phaseTransition = usePhaseTransition(status);
  // Keys move only while a question shows and the quiz is on top (not under the overview).
  const isFocused = useIsFocused();
  useArrowKeys({
    onLeft: moves.goBack,
    onRight: moves.goForward,
    enabled: phaseTransition.phase === 'quiz' && !!question && isFocused,
  });
  const counterStyle = useSkipCounter(skips, isLast);

  // Chosen by phase rather than by status, so answering and submitting can share the same question
  // view without remounting it.
  const content = () => {
    switch (phaseTransition.phase) {
      case 'loading':
        return <LoadingView />;
      case 'error':
        // A stale run shows the loading view instead of an error, so the user is not offered a
        // retry for it.
        return stale ? (
          <LoadingView />
        ) : (
          <ErrorState message={state.error || UNKNOWN_ERROR} onRetry={retry} />
        );
      case 'sections':
        return <SectionSelectionView />;
      case 'results':
        // Reaching this phase without results falls back to a general error with a retry rather
        // than an empty page.
        return state.results ? (
          <ResultsView
            results={state.results}
            parties={state.parties}
            questions={state.allQuestions}
            sectionsById={state.sectionsById}
            answers={state.answers}
          />
        ) : (
          <ErrorState message={UNKNOWN_ERROR} onRetry={retry} />
        );
      case 'quiz':
        // The quiz phase can be drawn before there is a question to show.
        if (!question) return <LoadingView />;
        return (
          <QuizQuestion
            question={question}
            index={state.currentIndex}
            total={total}
            currentAnswer={currentAnswer}
            canSkip={canSkip}
            submitting={status === 'submitting'}
            pan={pan}
            entering={questionTransition.entering}
            exiting={questionTransition.exiting}
            fade={fade}
            onSelectOpinion={moves.selectOpinion}
          />
        );
    }
  };

  // The footer depends on the status, not the phase, so it is present while loading, answering,
  // submitting and on errors, and goes as soon as the status changes to topics or results.
  const footerPresent = status !== 'choosing_sections' && status !== 'results';
  // The phase is the key of the animated container, so a new phase mounts a new container and the
  // entering and exiting animations run. Both fill the same area, which lets them overlap during
  // the change.
  return (
    <View style={styles.body}>
      <Animated.View
        key={phaseTransition.phase}
        style={StyleSheet.absoluteFill}
        entering={phaseTransition.entering}
        exiting={phaseTransition.exiting}
      >
        {content()}
      </Animated.View>
      {footerPresent ? (
        <QuizFooter
          fade={fade}
          counterStyle={counterStyle}
          skips={skips}
          isLast={isLast}
          canGoBack={moves.canGoBack}
          canGoForward={moves.canGoForward}
          onBack={moves.goBack}
          onForward={moves.goForward}
        />
      ) : null}
    </View>
  );
}

/**
 * Clipping keeps content that slides in or out from showing outside the quiz.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden', backgroundColor: dazidovivoenColors.background },
});
