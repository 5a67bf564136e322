/*
 * Prints a question's category, its place in the run, its title and its description, all from
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { NewTypography } from '../../../design-system/NewTypography/NewTypography';
import { dazidovivoenColors } from '../widgets/dazidovivoenColors';

/**
 * questionNumber counts from 1, as QuizQuestion passes index + 1, so the third of nine prints as 3
 * / 9 without adjustment.
 */
export type QuestionInformationProps = {
  category?: string | null;
  title: string;
  description: string;
  questionNumber: number;
  totalNoOfQuestions: number;
};

export function QuestionInformation({
  category,
  title,
  description,
  questionNumber,
  totalNoOfQuestions,
}: QuestionInformationProps) {
  // The category is upper-cased by Swedish rules, whatever the device's language. With no category
  // its text element is still rendered, so space-between keeps the counter at the right edge.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <NewTypography variant="dazidovivoenOverline" style={styles.green}>
          {category ? category.toLocaleUpperCase('sv-SE') : ''}
        </NewTypography>
        <NewTypography variant="dazidovivoenOverline" style={styles.green}>
          {`${questionNumber} / ${totalNoOfQuestions}`}
        </NewTypography>
      </View>
      <NewTypography variant="dazidovivoenHeadlineL" role="heading" testID="compassQuestion">
        {title}
      </NewTypography>
      <NewTypography variant="dazidovivoenBodyL">{description}</NewTypography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  green: { color: dazidovivoenColors.darkGreen },
});
