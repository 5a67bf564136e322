/*
 * Shows the current question under a progress bar, in a scroll view that slides as one question
 * replaces another. The key on the Animated.View triggers the slides: a new question.id unmounts
 * the old page with exiting and mounts the new one with entering. Scroll measurements go through
 * the fade object, which also gives the footer's height as padding. Opening the arguments sets a
 * flag, and the next change of content size scrolls to the end.
 */
import { useRef, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnswerValue, CompassQuestion } from '../engine';
import { ProgressBar } from '../question/ProgressBar';
import { QuestionView } from '../question/QuestionView';
import { VALUE_TO_OPINION, type OpinionKey } from '../widgets/opinions';
import type { useFooterFade } from '../widgets/useFooterFade';

type AnimatedViewProps = ComponentProps<typeof Animated.View>;

/**
 * index counts from 0. An undefined currentAnswer means not yet answered, so no option is marked.
 */
type QuizQuestionProps = {
  question: CompassQuestion;
  index: number;
  total: number;
  currentAnswer: AnswerValue | undefined;
  canSkip: boolean;
  submitting: boolean;
  pan: PanGesture;
  entering: AnimatedViewProps['entering'];
  exiting: AnimatedViewProps['exiting'];
  fade: ReturnType<typeof useFooterFade>;
  onSelectOpinion: (opinion: OpinionKey) => void;
};

/** The progress bar over the question, which slides in and out and follows a swipe. */
export function QuizQuestion({
  question,
  index,
  total,
  currentAnswer,
  canSkip,
  submitting,
  pan,
  entering,
  exiting,
  fade,
  onSelectOpinion,
}: QuizQuestionProps) {
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state, since nothing drawn depends on it.
  const scrollToEndPending = useRef(false);
  // The bar waits for a total above 0, which avoids dividing by zero; index 2 of 9 gives 3 / 9. It
  // sits outside the keyed view, so it glides from question to question instead of mounting anew.
  return (
    <View style={styles.fill}>
      {total > 0 ? <ProgressBar value={(index + 1) / total} /> : null}
      <GestureDetector gesture={pan}>
        <View style={styles.fill} collapsable={false}>
          <Animated.View
            key={question.id}
            style={StyleSheet.absoluteFill}
            entering={entering}
            exiting={exiting}
          >
            <ScrollView
              ref={scrollRef}
              style={styles.fill}
              contentContainerStyle={[styles.questionContent, { paddingBottom: fade.footerHeight }]}
              scrollIndicatorInsets={{ bottom: fade.footerHeight }}
              {...fade.scrollProps}
              onContentSizeChange={(width, height) => {
                // This handler stands after the spread and so replaces the one in scrollProps,
                // which has to be called by hand to keep the fade informed.
                fade.scrollProps.onContentSizeChange(width, height);
                if (!scrollToEndPending.current) return;
                scrollToEndPending.current = false;
                // A height of 1200, a viewport of 700 and a bottom inset of 34 give 534. Content
                // much shorter than the viewport gives 0, not a negative offset.
                const y = Math.max(
                  0,
                  height - fade.metricsRef.current.viewportHeight + insets.bottom,
                );
                scrollRef.current?.scrollTo({ y, animated: true });
              }}
            >
              <QuestionView
                question={question}
                questionNumber={index + 1}
                totalNoOfQuestions={total}
                selectedOpinion={
                  currentAnswer === undefined ? undefined : VALUE_TO_OPINION[currentAnswer]
                }
                canSkip={canSkip}
                optionsDisabled={submitting}
                onSelectOpinion={onSelectOpinion}
                onArgumentsExpanded={() => {
                  // The opened text has no layout yet at this point, so the scroll is left to the
                  // size change that follows.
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  questionContent: { flexGrow: 1 },
});
