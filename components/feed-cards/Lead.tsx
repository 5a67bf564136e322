/*
 * Draws an article's lead in the subheading style, without trailing white space.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';

export type LeadProps = {
  lead?: string | null;
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
  isEmphasized?: boolean;
};

/**
 * Only the end is trimmed; leading spaces stay. The caller's style comes last and so overrides the
 * colour, including the emphasised one.
 */
export function Lead({ lead, style, selectable = false, isEmphasized = false }: LeadProps) {
  return (
    <NewTypography
      variant="subheading"
      selectable={selectable}
      style={[styles.lead, isEmphasized && styles.emphasized, style]}
    >
      {lead?.trimEnd()}
    </NewTypography>
  );
}

const styles = StyleSheet.create({
  lead: { color: newColors.secondary },
  emphasized: { color: newColors.primaryWhite },
});
