/*
 * Three headlines for feed cards that differ in size, colour and alignment, each leaving the font
 * to a NewTypography variant. They keep no state and pass the title on as it comes.
 */
import { StyleSheet, Text } from 'react-native';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';

export function Title({
  title,
  selectable = false,
}: {
  title?: string | null;
  selectable?: boolean;
}) {
  return (
    <NewTypography variant="headlineM" selectable={selectable}>
      {title}
    </NewTypography>
  );
}

export function EmphasizedTitle({
  title,
  isMainTitle,
}: {
  title?: string | null;
  /**
   * Left unset, the title is aligned left.
   */
  isMainTitle?: boolean;
}) {
  return (
    <NewTypography
      variant="headlineM"
      style={[styles.white, isMainTitle ? styles.centred : styles.left]}
    >
      {title}
    </NewTypography>
  );
}

/**
 * The red label is a Text nested in the headline, so label and title flow and wrap as one
 * paragraph.
 */
export function LiveArticleTitle({ title }: { title?: string | null }) {
  return (
    <NewTypography variant="headlineS">
      <Text style={styles.red}>{'JUST NU\u2002'}</Text>
      {title}
    </NewTypography>
  );
}

const styles = StyleSheet.create({
  white: { color: newColors.primaryWhite },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  red: { color: newColors.primaryRed },
});
