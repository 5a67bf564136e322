/*
 * Stacks one question's page: picture, heading, arguments and answer options. It holds no state
 * and unpacks the question into props, handing both callbacks straight through from the parent.
 * What the reader has opened lives in Arguments, so it resets when the parent mounts a new page
 * for another question.
 */
import { StyleSheet, View } from 'react-native';

import type { CompassQuestion } from '../engine';
import type { OpinionKey } from '../widgets/opinions';
import { Arguments } from './Arguments';
import { IllustrationContainer } from './IllustrationContainer';
import { OptionView } from './OptionView';
import { QuestionInformation } from './QuestionInformation';

/**
 * A false canSkip does not stop onSelectOpinion from being called with neutral, so the parent has
 * to enforce the limit itself.
 */
export type QuestionViewProps = {
  question: CompassQuestion;
  questionNumber: number;
  totalNoOfQuestions: number;
  selectedOpinion?: OpinionKey;
  canSkip: boolean;
  optionsDisabled?: boolean;
  onSelectOpinion: (opinion: OpinionKey) => void;
  onArgumentsExpanded?: () => void;
};

export function QuestionView({
  question,
  questionNumber,
  totalNoOfQuestions,
  selectedOpinion,
  canSkip,
  optionsDisabled,
  onSelectOpinion,
  onArgumentsExpanded,
}: QuestionViewProps) {
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <IllustrationContainer questionId={question.id} />
        <QuestionInformation
          category={question.sectionName}
          title={question.name}
          description={question.descriptionText}
          questionNumber={questionNumber}
          totalNoOfQuestions={totalNoOfQuestions}
        />
      </View>
      <Arguments
        forText={question.argumentsFor}
        againstText={question.argumentsAgainst}
        onExpanded={onArgumentsExpanded}
      />
      <OptionView
        selectedOpinion={selectedOpinion}
        canSkip={canSkip}
        disabled={optionsDisabled}
        onSelectOpinion={onSelectOpinion}
      />
    </View>
  );
}

/**
 * The flexGrow lets a short question's white page fill the scroll view, while a long one grows
 * past it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, gap: 32, backgroundColor: '#ffffff' },
  upper: { gap: 12 },
});
