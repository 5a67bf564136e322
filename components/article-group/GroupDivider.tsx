/*
 * Draws a full-width line one unit high, in a different grey when emphasized; it has no margin, so
 * its parent must supply the spacing.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';

export function GroupDivider({ isEmphasized = false }: { isEmphasized?: boolean }) {
  return (
    <View
      testID="groupDivider"
      style={[styles.divider, isEmphasized ? styles.emphasized : styles.plain]}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, width: '100%' },
  plain: { backgroundColor: colors.gray.light },
  emphasized: { backgroundColor: colors.gray.darker },
});
