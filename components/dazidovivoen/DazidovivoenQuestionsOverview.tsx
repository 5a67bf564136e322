/*
 * Lists the questions of the running quiz and lets the reader jump to one. The questions, answers
 * and `goto` come from the overview store, which the quiz's provider fills while it is mounted.
 * Choosing a row closes the sheet first and calls `goto` once the transition ends or a timeout
 * runs out. Opened without a published `goto`, the sheet replaces itself with the quiz.
 */
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '../../design-system/icons/CloseIcon';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { dazidovivoenHaptics } from './dazidovivoenHaptics';
import { RootStackScreen } from '../../navigation/routes';
import { useEscapeKey } from '../video/useEscapeKey';
import { useOverviewData } from './overviewStore';
import { dazidovivoenColors } from './widgets/dazidovivoenColors';
import { Option } from './widgets/Option';
import { VALUE_TO_OPINION, type OpinionKey } from './widgets/opinions';

/** Longest wait for the sheet's closing transition before the quiz jumps anyway. */
export const JUMP_FALLBACK_MS = 600;

/** Questions up to the first unanswered one can be chosen; all of them once every one is answered. */
export function reachableLimit(
  questionIds: readonly string[],
  answers: Record<string, unknown>,
): number {
  // Compared with undefined because 0 is a real answer. With q1 and q2 answered out of ten the
  // result is 2, so indexes 0 to 2 can be chosen. An empty list gives -1, which no index reaches.
  const firstOpen = questionIds.findIndex((id) => answers[id] === undefined);
  return firstOpen === -1 ? questionIds.length - 1 : firstOpen;
}

/**
 * A row without `onPress` is a disabled one: the same prop switches the press off and dims the
 * title.
 */
export function OverviewQuestion({
  questionNumber,
  title,
  selectedOpinion,
  onPress,
}: {
  questionNumber: number;
  title: string;
  selectedOpinion?: OpinionKey;
  onPress?: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={`Gå till fråga ${questionNumber}: ${title}`}
      accessibilityHint="Gå till fråga"
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <NewTypography
        variant="dazidovivoenHeadlineS"
        maxFontSizeMultiplier={1.1}
        style={styles.number}
      >
        {questionNumber}
      </NewTypography>
      <NewTypography
        variant="dazidovivoenHeadlineS"
        style={[styles.title, !onPress && styles.disabled]}
      >
        {title}
      </NewTypography>
      <View style={styles.answer}>
        {selectedOpinion ? (
          <Option opinion={selectedOpinion} hideLabel />
        ) : (
          <View style={styles.open} />
        )}
      </View>
    </Pressable>
  );
}

export function DazidovivoenQuestionsOverview() {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const { questions, answers, goto } = useOverviewData();
  // The sheet is gone when the jump runs: it keeps the quiz's latest move at hand.
  const gotoRef = useRef(goto);
  useEffect(() => {
    gotoRef.current = goto;
  });

  // Opened with no quiz beneath (a reload, a link): the run goes on from its stored session.
  useEffect(() => {
    // The provider publishes `goto` with its questions, so its absence means there is no running
    // quiz to go back to.
    if (gotoRef.current) return;
    // Typed as unknown because a link can carry any value; everything but 'snabb' opens the full
    // compass.
    const asked = (route.params as { mode?: unknown } | undefined)?.mode;
    const mode = asked === 'snabb' ? 'snabb' : 'hela';
    navigation.dispatch(
      StackActions.replace(RootStackScreen.DazidovivoenQuiz, { mode, resume: true }),
    );
    // Decided once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    // As the only route in the stack the sheet has nothing to return to, and goBack would go
    // unhandled.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Listens only while focused, so Escape does not close the sheet from under another screen.
  useEscapeKey(close, isFocused);
  // A ref rather than state, because a second tap can come before the next render. It is never set
  // back, since the sheet is already closing.
  const chosen = useRef(false);
  const limit = reachableLimit(
    questions.map((question) => question.id),
    answers,
  );

  const choose = (index: number) => {
    // A double tap closes the sheet once and jumps once.
    if (chosen.current) return;
    chosen.current = true;
    dazidovivoenHaptics.selection();
    // The transition and the timer can both fire; the first one sets this and cancels the other.
    let done = false;
    // The jump waits for the sheet to close, or for a moment at most.
    const jump = () => {
      if (done) return;
      done = true;
      // `unsubscribe` and `timer` are declared further down, which works because `jump` runs only
      // later, from the listener or the timer, when both are set.
      unsubscribe();
      clearTimeout(timer);
      // Reads the ref at the time of the jump. If the quiz is gone by then and no move is left,
      // nothing happens.
      gotoRef.current?.(index);
    };
    // Registered before goBack, so that even a very quick transition is not missed. The cast is
    // there because the untyped navigation object does not know this event name.
    const unsubscribe = navigation.addListener('transitionEnd' as never, jump);
    const timer = setTimeout(jump, JUMP_FALLBACK_MS);
    navigation.goBack();
  };

  return (
    <ScrollView
      style={styles.page}
      nestedScrollEnabled
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 36 }]}
    >
      <View style={styles.top}>
        <NewTypography variant="dazidovivoenHeadlineM" role="heading" style={styles.heading}>
          Alla frågor
        </NewTypography>
        <Pressable
          role="button"
          aria-label="Stäng"
          accessibilityHint="Stänger listan med alla frågor"
          hitSlop={12}
          onPress={close}
        >
          <CloseIcon size={20} color={dazidovivoenColors.darkGray} />
        </Pressable>
      </View>
      {questions.map((question, index) => {
        // An answer of 0 must still show its face, so the check below is for undefined and not for
        // a falsy value.
        const answer = answers[question.id];
        return (
          <OverviewQuestion
            key={question.id}
            questionNumber={index + 1}
            title={question.name}
            selectedOpinion={answer === undefined ? undefined : VALUE_TO_OPINION[answer]}
            onPress={index <= limit ? () => choose(index) : undefined}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * The dashed box of an open question has the same 24 by 24 size as its slot, so titles keep their
 * width whether or not a question is answered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingTop: 32, gap: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  heading: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { width: 28, color: dazidovivoenColors.darkGray },
  title: { flex: 1 },
  disabled: { color: dazidovivoenColors.textDisabled },
  answer: { width: 24, height: 24, alignSelf: 'flex-start' },
  open: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: dazidovivoenColors.gray,
  },
});
