/*
 * Defines text styles as plain data, one row per variant name. Weight is chosen through the font
 * family, not through fontWeight, so a stronger form means another face from fontFamily. The
 * variant type is derived from the table, and the minimum scales are keyed by that type, so
 * renaming a variant there fails to compile until both agree. The theme's faces are read once,
 * when the module loads.
 */
import type { TextStyle } from 'react-native';

import { theme } from '../lib/theme';

/** The upright faces the newer type scale names directly. */
export const fontFamily = {
  bold: theme.font.family.bold,
  medium: theme.font.family.medium,
  regular: theme.font.family.regular,
} as const;

/**
 * The properties a row may set. The satisfies check on the table rejects others, such as color or
 * fontWeight, yet keeps the exact keys and values that an annotation of Record would widen to
 * string. All of them are optional, so a row may leave out lineHeight. Line heights are absolute,
 * not factors: title is 32 on 39, and overriding its fontSize alone would leave 39.
 */
type Row = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'textTransform'
>;

/** The newer type scale, read by `NewTypography`. Strong forms differ only in the face. */
export const typography = {
  title: { fontFamily: fontFamily.medium, fontSize: 32, lineHeight: 39, letterSpacing: -0.5 },
  subheading: { fontFamily: fontFamily.regular, fontSize: 18, lineHeight: 22 },
  subheadingStrong: { fontFamily: fontFamily.medium, fontSize: 18, lineHeight: 22 },
  headlineM: { fontFamily: fontFamily.bold, fontSize: 24, lineHeight: 30, letterSpacing: -0.5 },
  headlineS: { fontFamily: fontFamily.bold, fontSize: 20, lineHeight: 25, letterSpacing: -0.5 },
  headlineXS: { fontFamily: fontFamily.regular, fontSize: 16, lineHeight: 20 },
  headlineXXS: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 17 },
  bodyL: { fontFamily: fontFamily.regular, fontSize: 20, lineHeight: 25, letterSpacing: 0 },
  bodyLStrong: { fontFamily: fontFamily.medium, fontSize: 20, lineHeight: 25, letterSpacing: 0 },
  bodyM: { fontFamily: fontFamily.regular, fontSize: 18, lineHeight: 22, letterSpacing: 0 },
  bodyMStrong: { fontFamily: fontFamily.medium, fontSize: 18, lineHeight: 22, letterSpacing: 0 },
  bodyS: { fontFamily: fontFamily.regular, fontSize: 16, lineHeight: 20, letterSpacing: 0 },
  bodySStrong: { fontFamily: fontFamily.medium, fontSize: 16, lineHeight: 20, letterSpacing: 0 },
  overline: {
    fontFamily: fontFamily.bold,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0,
    textTransform: 'uppercase',
  },
  caption: { fontFamily: fontFamily.regular, fontSize: 13, lineHeight: 16, letterSpacing: 0 },
  smallText: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 14, letterSpacing: 0 },
  time: { fontFamily: fontFamily.medium, fontSize: 12, lineHeight: 18, letterSpacing: 0 },
  tag: { fontFamily: fontFamily.medium, fontSize: 14, lineHeight: 20, letterSpacing: 0.2 },
  button: { fontFamily: fontFamily.medium, fontSize: 16, lineHeight: 22 },
  buttonS: { fontFamily: fontFamily.medium, fontSize: 14, lineHeight: 18 },
  dazidovivoenHeadlineXL: { fontFamily: fontFamily.medium, fontSize: 32, lineHeight: 40 },
  dazidovivoenHeadlineL: { fontFamily: fontFamily.medium, fontSize: 26, lineHeight: 32 },
  dazidovivoenHeadlineM: { fontFamily: fontFamily.medium, fontSize: 20, lineHeight: 26 },
  dazidovivoenHeadlineS: { fontFamily: fontFamily.medium, fontSize: 18, lineHeight: 24 },
  dazidovivoenBodyL: { fontFamily: fontFamily.regular, fontSize: 16, lineHeight: 20 },
  dazidovivoenBodyM: { fontFamily: fontFamily.regular, fontSize: 15, lineHeight: 19 },
  // Bold, unlike the other strong forms.
  dazidovivoenBodyMStrong: { fontFamily: fontFamily.bold, fontSize: 15, lineHeight: 19 },
  dazidovivoenOverline: { fontFamily: fontFamily.medium, fontSize: 16, lineHeight: 20 },
  dazidovivoenCaption: { fontFamily: fontFamily.regular, fontSize: 13, lineHeight: 16 },
  dazidovivoenAbbreviationSmall: { fontFamily: fontFamily.medium, fontSize: 14 },
  dazidovivoenAbbreviationLarge: { fontFamily: fontFamily.medium, fontSize: 24 },
  dazidovivoenYourAnswerLabel: { fontFamily: fontFamily.medium, fontSize: 16, lineHeight: 18 },
  dazidovivoenSkipCountLabel: { fontFamily: fontFamily.regular, fontSize: 14 },
} as const satisfies Record<string, Row>;

/**
 * Follows the table's keys, so a new row is a valid variant at once. The scale table below is
 * partial: looking up a variant without an entry, such as title, gives undefined, which a reader
 * of it has to handle. For time, 0.9 of 12 is 10.8.
 */
export type NewTypographyVariant = keyof typeof typography;

/** Variants that follow the user's text size on their own terms, never below this factor. */
export const minimumFontScale: Partial<Record<NewTypographyVariant, number>> = {
  headlineXS: 1,
  time: 0.9,
  smallText: 0.9,
  caption: 0.9,
};
