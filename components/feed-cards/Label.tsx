/*
 * Draws a short text in a red pill, with room for something in front of it, and offers the
 * ready-made label for live reports.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';
import { theme } from '../../lib/theme';

export type LabelProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  before?: ReactNode;
};

/** A red pill at the start of its line. */
export function Label({ children, style, textStyle, before }: LabelProps) {
  // Tests for the empty values one by one, so the number 0 still gets its pill. Content in before
  // alone is not enough to draw one.
  if (children === undefined || children === null || children === '') return null;
  return (
    <View style={[styles.pill, style]}>
      {before}
      <NewTypography variant="time" style={[styles.text, textStyle]}>
        {children}
      </NewTypography>
    </View>
  );
}

export function LiveReportingLabel() {
  return (
    <View style={styles.row}>
      <Label>Direktrapportering</Label>
    </View>
  );
}

/**
 * Aligning the pill to the start keeps it as wide as its text in a column, where it would
 * otherwise stretch.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: newColors.primaryRed,
    borderRadius: theme.radius.small,
    paddingHorizontal: theme.padding.small,
    paddingVertical: theme.padding.xsmall,
  },
  text: { color: newColors.primaryWhite },
  row: { flexDirection: 'row', gap: theme.padding.xsmall },
});
