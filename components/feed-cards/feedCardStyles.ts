/*
 * Shared spacing for feed cards: both wrappers stack their children with one gap, and
 * mainContentWrapper adds padding.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../lib/theme';

export const feedCardStyles = StyleSheet.create({
  mainContentWrapper: {
    padding: theme.padding.medium,
    flexDirection: 'column',
    gap: theme.padding.medium,
  },
  articleContentWrapper: { flexDirection: 'column', gap: theme.padding.medium },
});
