/*
 * Fills the drawer with a heading and a close button, kept below the top safe area.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../lib/theme';
import { CloseButton } from './CloseButton';

/** The drawer's content until the side menu lands: a way to close it. */
export function DrawerMenuPlaceholder({ navigation }: DrawerContentComponentProps) {
  // The button gets its own `onPress` because its default would navigate between screens, while
  // here only the drawer should close and the page stay where it is.
  return (
    <SafeAreaView edges={['top']} style={styles.fill} testID="drawerMenu">
      <View style={styles.top}>
        <CloseButton size={24} onPress={() => navigation.closeDrawer()} />
      </View>
      <Text>Meny</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.white.full, padding: theme.padding.large },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
});
