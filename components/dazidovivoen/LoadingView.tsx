/*
 * Fills the available space with a spinner and a text while questions load; the wrapper is a
 * single accessible element, so a screen reader reads the label once.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';

export function LoadingView() {
  return (
    <View style={styles.column} accessible accessibilityLabel="Laddar frågor...">
      <ActivityIndicator size="small" />
      <NewTypography variant="dazidovivoenBodyL">Laddar frågor...</NewTypography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingHorizontal: 16,
    paddingVertical: 40,
  },
});
