/*
 * Draws one tab as a text with a bar under it. The parent owns the selection and passes it in; a
 * press is only reported, so the look changes when `selected` comes back changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../lib/helpers/colors';
import { theme } from '../../lib/theme';

export function TabButton({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The bar is rendered for unselected tabs too, just without a colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
    >
      <Text style={[styles.tabText, selected ? styles.tabSelected : styles.tabOther]}>{title}</Text>
      <View style={[styles.tabBar, selected && styles.tabBarSelected]} />
    </Pressable>
  );
}

/**
 * In a style array the later entry wins, so `tabSelected` must follow `tabText` for its bold font
 * to replace the regular one.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: theme.padding.medium, paddingBottom: theme.padding.small },
  tabText: { fontSize: 16, fontFamily: theme.font.family.regular },
  tabSelected: { color: colors.black.full, fontFamily: theme.font.family.bold },
  tabOther: { color: colors.grey.default },
  // The bar sits on the header's lower edge, below the tab's own padding.
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: -3, height: 3 },
  tabBarSelected: { backgroundColor: colors.red.zarvi },
});
