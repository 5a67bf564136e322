/*
 * Screen that wraps the catalogue in a safe area, with a close button above it.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../lib/theme';
import { CloseButton } from '../../navigation/CloseButton';
import { CatalogueRoot } from './catalogueRoot';

export function ComponentCatalogue() {
  // CatalogueRoot brings its own scrolling list, so it is placed directly in the screen, not in
  // another ScrollView.
  return (
    <SafeAreaView style={styles.screen} testID="componentCatalogue">
      <CloseButton size={24} style={styles.close} />
      <CatalogueRoot />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.grey[10] },
  close: { alignSelf: 'flex-end', padding: theme.padding.medium },
});
