/*
 * Wraps whatever it is given in a padded white box under a fixed heading, which is announced as a
 * header to screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../design-system/colors';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { theme } from '../../lib/theme';

/** The module's white box: the heading, then its content. */
export function BreakingNewsContainer({
  children,
  style,
  contentStyle,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last and so overrides the box's own values; contentStyle reaches the
  // inner view alone and leaves the heading untouched.
  return (
    <View style={[styles.box, style]}>
      <NewTypography variant="headlineM" accessibilityRole="header">
        Senaste nytt
      </NewTypography>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white[100],
    padding: theme.padding.large,
    gap: theme.padding.large,
  },
});
