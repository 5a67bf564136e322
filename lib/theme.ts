/*
 * Gathers layout sizes, fonts and colours into one constant object; the sizes also needed singly
 * are exported as constants.
 */
import { colors } from './helpers/colors';

export const TOP_MENU_HEIGHT = 48;
export const PRIMARY_MENU_HEIGHT = 67;
export const PRIMARY_MENU_BORDER_HEIGHT = 1;
export const TABLET_NARROW_COLUMN_MAX_WIDTH = 445;
export const FEED_MAX_WIDTH = 900;

export const theme = {
  topMenuHeight: TOP_MENU_HEIGHT,
  clickableSize: 44,
  lineHeight: 1.5,
  font: {
    family: {
      regular: 'SelvaSans-Regular',
      medium: 'SelvaSans-Medium',
      bold: 'SelvaSans-Bold',
      regularItalic: 'SelvaSans-RegularItalic',
      mediumItalic: 'SelvaSans-MediumItalic',
      boldItalic: 'SelvaSans-BoldItalic',
    },
  },
  padding: { xsmall: 4, small: 8, medium: 12, large: 16, xlarge: 24 },
  radius: { xsmall: 2, small: 4, medium: 6, large: 8, xlarge: 10 },
  maxWidth: { feed: FEED_MAX_WIDTH },
  colors,
} as const;

/**
 * Follows the object by itself, and as const keeps its literals: padding.small has the type 8, not
 * number, and is read-only.
 */
export type Theme = typeof theme;
