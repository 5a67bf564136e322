import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeInLeft,
  FadeInRight,
  FadeOut,
  FadeOutLeft,
  FadeOutRight,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  MAX_SKIP,
  selectCanPickSkip,
  selectCurrentAnswer,
  selectCurrentQuestion,
  selectIsLast,
  selectSkipCount,
  selectTotalNoOfQuestions,
  STALE_ERROR,
  type DazidovivoenStatus,
} from './engine';
import { clearDazidovivoenSession } from '../../lib/sessionStorage';
import { dazidovivoenHaptics } from './dazidovivoenHaptics';
import { showDialog } from '../../platform/dialog';
import { useDazidovivoen } from './DazidovivoenProvider';
import { ErrorState } from './ErrorState';
import { selectedSectionKeys } from './ExitConfirmationGuard';
import { LoadingView } from './LoadingView';
import { ProgressBar } from './question/ProgressBar';
import { QuestionView } from './question/QuestionView';
import { SkipCounter, SKIP_COUNTER_TRANSITION_DELAY } from './question/SkipCounter';
import { ResultsView } from './results/ResultsView';
import { SectionSelectionView } from './SectionSelectionView';
import { useArrowKeys } from './useArrowKeys';
import { useDazidovivoenPageData } from './useDazidovivoenPageData';
import { useDazidovivoenTracking } from './useDazidovivoenTracking';
import { dazidovivoenColors } from './widgets/dazidovivoenColors';
import { DazidovivoButton } from './widgets/DazidovivoButton';
import { FooterWrapper } from './widgets/FooterWrapper';
import { OPINION_TO_VALUE, VALUE_TO_OPINION, type OpinionKey } from './widgets/opinions';
import { fadeFor, useFooterFade } from './widgets/useFooterFade';

export const QUESTION_TRANSITION_DURATION = 300;
export const FADE_IN_DELAY = 120;
export const VIEW_FADE_DURATION = 600;
export const AUTO_ADVANCE_DELAY = 500;
const SWIPE_SCALE = 0.7;
const SWIPE_DISTANCE_THRESHOLD = 60;
const SWIPE_VELOCITY_THRESHOLD = 500;
const FOOTER_FADE_DURATION = 200;
// Read once: slides keep their distance when the window turns.
const SLIDE_DISTANCE = Dimensions.get('window').width / 2;
const UNKNOWN_ERROR = 'Ett okänt fel inträffade.';

type Phase = 'loading' | 'error' | 'sections' | 'quiz' | 'results';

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

function stepFor(status: DazidovivoenStatus): string | undefined {
  if (status === 'answering' || status === 'submitting') return 'quiz';
  if (status === 'choosing_sections') return 'sections';
  if (status === 'results') return 'results';
  return undefined;
}

/** Where the question last seen stood, and how the next change of question should move. */
type Seen = {
  id: string | null;
  index: number;
  answerOnArrival: number | undefined;
  direction: 1 | -1;
  scale: number;
  changes: number;
};

/** A horizontal pan that leaves vertical scrolling to the scroll view. */
function makeSwipe(onEnd: (translationX: number, velocityX: number) => void) {
  return Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-15, 15])
    .failOffsetY([-15, 15])
    .onEnd((event) => onEnd(event.translationX, event.velocityX));
}

export function QuizScreen() {
  const navigation = useNavigation();
  const { state, mode, answer, next, prev, submit, retry, restart } = useDazidovivoen();
  const track = useDazidovivoenTracking();
  const insets = useSafeAreaInsets();
  const { status } = state;

  const question = selectCurrentQuestion(state);
  const total = selectTotalNoOfQuestions(state);
  const currentAnswer = selectCurrentAnswer(state);
  const skips = selectSkipCount(state);
  const isLast = selectIsLast(state);
  const canSkip = selectCanPickSkip(state);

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

  // The change of question, worked out while drawing so both slides use the same direction.
  const [swiped, setSwiped] = useState(false);
  const questionId = question?.id ?? null;
  const [seen, setSeen] = useState<Seen>({
    id: questionId,
    index: state.currentIndex,
    answerOnArrival: currentAnswer,
    direction: 1,
    scale: 1,
    // A question already there at mount (a cached compass) is the first shown: the next slides.
    changes: questionId === null ? 0 : 1,
  });
  if (seen.id !== questionId) {
    const index = state.currentIndex;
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

  // Footer fade: follows the question's scroll view, held while a question slides in.
  const fade = useFooterFade();
  const { fadeOpacity, metricsRef, heldRef } = fade;
  const scrollRef = useRef<ScrollView>(null);
  const scrollToEndPending = useRef(false);
  useEffect(() => {
    metricsRef.current = { contentHeight: 0, viewportHeight: 0, offset: 0 };
    if (fadeOpacity.get() > 0) fadeOpacity.set(withTiming(0, { duration: FOOTER_FADE_DURATION }));
    heldRef.current = true;
    const timer = setTimeout(
      () => {
        heldRef.current = false;
        const m = metricsRef.current;
        if (m.contentHeight > 0 && m.viewportHeight > 0) {
          fadeOpacity.set(withTiming(fadeFor(m), { duration: FOOTER_FADE_DURATION }));
        }
      },
      (QUESTION_TRANSITION_DURATION + FADE_IN_DELAY) * seen.scale,
    );
    return () => clearTimeout(timer);
  }, [seen.id, seen.scale, fadeOpacity, metricsRef, heldRef]);

  // Auto-advance: a first answer moves on after a moment; a changed answer stays.
  const [advancing, setAdvancing] = useState(false);
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelAdvance = useCallback(() => {
    if (advanceTimer.current) clearTimeout(advanceTimer.current);
    advanceTimer.current = null;
    setAdvancing(false);
  }, []);
  useEffect(() => cancelAdvance, [cancelAdvance]);

  const submitting = status === 'submitting';
  const handleSelectOpinion = (opinion: OpinionKey) => {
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
    if (seen.answerOnArrival !== undefined) return;
    const wasLast = isLast;
    setAdvancing(true);
    advanceTimer.current = setTimeout(() => {
      advanceTimer.current = null;
      setAdvancing(false);
      if (wasLast) submit();
      else next();
    }, AUTO_ADVANCE_DELAY);
  };

  const canGoBack = !!question && state.currentIndex > 0 && !submitting;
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

  // The pan is made once; it reaches the latest moves through a reference.
  const moves = useRef({ goBack, goForward });
  useLayoutEffect(() => {
    moves.current = { goBack, goForward };
  });
  const onPanEnd = useCallback((translationX: number, velocityX: number) => {
    const { goBack: back, goForward: forward } = moves.current;
    if (translationX < -SWIPE_DISTANCE_THRESHOLD || velocityX < -SWIPE_VELOCITY_THRESHOLD) {
      setSwiped(true);
      if (!forward()) setSwiped(false);
    } else if (translationX > SWIPE_DISTANCE_THRESHOLD || velocityX > SWIPE_VELOCITY_THRESHOLD) {
      setSwiped(true);
      if (!back()) setSwiped(false);
    }
  }, []);
  // The pan calls onPanEnd when a gesture ends, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const pan = useMemo(() => makeSwipe(onPanEnd), [onPanEnd]);
  // Keys move only while a question shows and the quiz is on top (not under the overview).
  const isFocused = useIsFocused();
  useArrowKeys({
    onLeft: goBack,
    onRight: goForward,
    enabled: phaseFor(status) === 'quiz' && !!question && isFocused,
  });

  // Skip counter: shown from the first skip, kept as it was on the last question.
  const [counterShown, setCounterShown] = useState(skips > 0 && !isLast);
  const wantShown = skips === 0 ? false : isLast ? counterShown : true;
  if (wantShown !== counterShown) setCounterShown(wantShown);
  const counterOpacity = useSharedValue(counterShown ? 1 : 0);
  useEffect(() => {
    counterOpacity.set(
      counterShown
        ? withTiming(1, { duration: 200 })
        : withDelay(SKIP_COUNTER_TRANSITION_DELAY, withTiming(0, { duration: 200 })),
    );
  }, [counterShown, counterOpacity]);
  const counterStyle = useAnimatedStyle(() => ({ opacity: counterOpacity.value }));

  // Phases fade into each other; coming back from the results slides in from the left.
  const phase = phaseFor(status);
  const [phaseSeen, setPhaseSeen] = useState({ phase, slideBack: false, first: true });
  if (phaseSeen.phase !== phase) {
    setPhaseSeen({ phase, slideBack: phaseSeen.phase === 'results', first: false });
  }
  const phaseEntering = phaseSeen.slideBack
    ? FadeInLeft.duration(QUESTION_TRANSITION_DURATION).delay(FADE_IN_DELAY)
    : FadeIn.duration(VIEW_FADE_DURATION).delay(phaseSeen.first ? 0 : VIEW_FADE_DURATION);
  const phaseExiting = phaseSeen.slideBack
    ? FadeOutRight.duration(QUESTION_TRANSITION_DURATION)
    : FadeOut.duration(VIEW_FADE_DURATION);

  const duration = QUESTION_TRANSITION_DURATION * seen.scale;
  const questionEntering =
    seen.changes <= 1
      ? undefined
      : (seen.direction === 1 ? FadeInRight : FadeInLeft)
          .duration(duration)
          .delay(FADE_IN_DELAY * seen.scale)
          .withInitialValues({ transform: [{ translateX: seen.direction * SLIDE_DISTANCE }] });
  const questionExiting = (seen.direction === 1 ? FadeOutLeft : FadeOutRight).duration(duration);

  const content = () => {
    switch (phase) {
      case 'loading':
        return <LoadingView />;
      case 'error':
        return stale ? (
          <LoadingView />
        ) : (
          <ErrorState message={state.error || UNKNOWN_ERROR} onRetry={retry} />
        );
      case 'sections':
        return <SectionSelectionView />;
      case 'results':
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
        if (!question) return <LoadingView />;
        return (
          <View style={styles.fill}>
            {total > 0 ? <ProgressBar value={(state.currentIndex + 1) / total} /> : null}
            <GestureDetector gesture={pan}>
              <View style={styles.fill} collapsable={false}>
                <Animated.View
                  key={question.id}
                  style={StyleSheet.absoluteFill}
                  entering={questionEntering}
                  exiting={questionExiting}
                >
                  <ScrollView
                    ref={scrollRef}
                    style={styles.fill}
                    contentContainerStyle={[
                      styles.questionContent,
                      { paddingBottom: fade.footerHeight },
                    ]}
                    scrollIndicatorInsets={{ bottom: fade.footerHeight }}
                    {...fade.scrollProps}
                    onContentSizeChange={(width, height) => {
                      fade.scrollProps.onContentSizeChange(width, height);
                      if (!scrollToEndPending.current) return;
                      scrollToEndPending.current = false;
                      const y = Math.max(
                        0,
                        height - metricsRef.current.viewportHeight + insets.bottom,
                      );
                      scrollRef.current?.scrollTo({ y, animated: true });
                    }}
                  >
                    <QuestionView
                      question={question}
                      questionNumber={state.currentIndex + 1}
                      totalNoOfQuestions={total}
                      selectedOpinion={
                        currentAnswer === undefined ? undefined : VALUE_TO_OPINION[currentAnswer]
                      }
                      canSkip={canSkip}
                      optionsDisabled={submitting}
                      onSelectOpinion={handleSelectOpinion}
                      onArgumentsExpanded={() => {
                        scrollToEndPending.current = true;
                      }}
                    />
                  </ScrollView>
                </Animated.View>
              </View>
            </GestureDetector>
          </View>
        );
    }
  };

  const footerPresent = status !== 'choosing_sections' && status !== 'results';
  return (
    <View style={styles.body}>
      <Animated.View
        key={phase}
        style={StyleSheet.absoluteFill}
        entering={phaseEntering}
        exiting={phaseExiting}
      >
        {content()}
      </Animated.View>
      {footerPresent ? (
        <FooterWrapper
          fadeOpacity={fadeOpacity}
          onFooterHeightChanged={fade.setFooterHeight}
          exiting={SlideOutDown.duration(400)}
        >
          <View style={!canGoBack && styles.hidden}>
            <DazidovivoButton
              type="outline"
              icon={{ name: 'arrowLeft', position: 'left' }}
              accessibilityLabel="Föregående fråga"
              disabled={!canGoBack}
              onPress={goBack}
            />
          </View>
          <Animated.View style={[styles.counter, counterStyle]} pointerEvents="none">
            <SkipCounter usedSkips={skips} maxNoOfSkips={MAX_SKIP} />
          </Animated.View>
          <View style={!canGoForward && styles.hidden}>
            <DazidovivoButton
              type="outline"
              icon={{ name: 'arrowRight', position: 'left' }}
              accessibilityLabel={isLast ? 'Visa resultat' : 'Nästa fråga'}
              disabled={!canGoForward}
              onPress={goForward}
            />
          </View>
        </FooterWrapper>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden', backgroundColor: dazidovivoenColors.background },
  fill: { flex: 1 },
  questionContent: { flexGrow: 1 },
  hidden: { opacity: 0 },
  counter: { flex: 1 },
});
