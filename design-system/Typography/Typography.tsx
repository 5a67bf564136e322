import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from '../colors';
import { MAX_FONT_SIZE_MULTIPLIER } from '../fontScale';
import { getFontFamily, unitToNumber } from './getFontFamily';
import { mobile, type MobileVariantRow, type TypographyVariant } from './mobile';

function toStyle(row: MobileVariantRow): TextStyle {
  const fontSize = unitToNumber(row.fontSize);
  return {
    fontSize,
    // Never less than 4 px above the glyphs, however tight the factor.
    lineHeight: Math.max(row.lineHeight * fontSize, fontSize + 4),
    ...(row.letterSpacing !== undefined && { letterSpacing: unitToNumber(row.letterSpacing) }),
    ...(row.textDecorationLine !== undefined && { textDecorationLine: row.textDecorationLine }),
    ...(row.textTransform !== undefined && { textTransform: row.textTransform }),
    color: row.color ?? colors.black[100],
  };
}

const styles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(mobile).map(([variant, row]) => [variant, toStyle(row)]),
  ) as Record<TypographyVariant, TextStyle>,
);

export type TypographyProps = TextProps & { variant: TypographyVariant };

export function Typography({
  variant,
  style,
  maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
  ...props
}: TypographyProps) {
  const fontFamily = getFontFamily({ fontWeight: mobile[variant].fontWeight, style });
  return (
    <Text
      {...props}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      // The face goes last so a caller's fontFamily never replaces it. It carries the
      // italic too: a fontStyle on top would slant the italic face a second time on web.
      style={[styles[variant], style, { fontFamily, fontStyle: 'normal' }]}
    />
  );
}
