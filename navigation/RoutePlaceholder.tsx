import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../lib/theme';

/** Stands in for a screen not built yet: its route name and params, as text. */
export function RoutePlaceholder({ title }: { title: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="routePlaceholder">
      <Text testID="routeName">{`${title} (${route.name})`}</Text>
      <Text testID="routeParams">{JSON.stringify(route.params ?? {})}</Text>
      {/* Until the header's menu button exists. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Öppna menyn"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <Text>Meny</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.padding.large,
    backgroundColor: theme.colors.white.full,
  },
});
