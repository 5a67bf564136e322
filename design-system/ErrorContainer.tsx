import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { PRIMARY_MENU_HEIGHT, TOP_MENU_HEIGHT, theme } from '../lib/theme';
import { colors } from './colors';

/** Full-screen frame of the error, not-found and no-connection views. */
export function ErrorContainer({ children, style, ...props }: SafeAreaViewProps) {
  return (
    <SafeAreaView edges={['bottom']} {...props} style={[styles.container, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white[100],
    gap: theme.padding.large,
    paddingHorizontal: theme.padding.large,
    // Clear of where the top and bottom menus would stand, so the views line up with pages.
    paddingTop: TOP_MENU_HEIGHT,
    paddingBottom: PRIMARY_MENU_HEIGHT,
  },
});
