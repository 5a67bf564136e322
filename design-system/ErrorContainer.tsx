import { useContext } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

import { PRIMARY_MENU_HEIGHT, TOP_MENU_HEIGHT, theme } from '../lib/theme';
import { colors } from './colors';

/**
 * Full-screen frame of the error, not-found and no-connection views.
 * It reads the insets without requiring a provider: the crash fallback draws above every
 * provider, and the web build of the safe-area view throws without one.
 */
export function ErrorContainer({ children, style, ...props }: ViewProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const bottomInset = insets?.bottom ?? 0;
  return (
    <View
      {...props}
      style={[styles.container, { paddingBottom: PRIMARY_MENU_HEIGHT + bottomInset }, style]}
    >
      {children}
    </View>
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
  },
});
