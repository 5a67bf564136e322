/*
 * Styles shared across screens, created once when the module loads. Default text and dividers take
 * their colours from the theme's palette, the rest from the design system's.
 */
import { Platform, StyleSheet } from 'react-native';

import { theme } from '../lib/theme';
import { colors } from './colors';
import { hexWithOpacity } from './hexWithOpacity';
import { primitives } from './newColors';

const hairline = hexWithOpacity(primitives.black, 0.08);

/**
 * The small image is 174 wide; 174 * 9 / 16 = 97.875, rounded to 98. The shadow wrapper needs
 * elevation for Android as well as the shadow offset, opacity and radius for iOS.
 */
export const globalStyles = StyleSheet.create({
  code: { fontFamily: Platform.select({ ios: 'Courier', default: 'monospace' }) },
  defaultFont: {
    fontSize: 16,
    color: theme.colors.grey.dark,
    fontFamily: theme.font.family.regular,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.grey.light },
  feedItemContainer: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: hairline,
    borderBottomColor: hairline,
  },
  image16x9small: { width: 174, maxWidth: 174, height: 98 },
  imageShadowWrapper: {
    backgroundColor: colors.white[100],
    elevation: 5,
    shadowColor: colors.black[100],
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    zIndex: 1,
  },
  underline: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
});
