import { PixelRatio, Text, type TextProps, type TextStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '../fontScale';
import { newColors } from '../newColors';
import { minimumFontScale, typography, type NewTypographyVariant } from '../typography';

export type NewTypographyProps = TextProps & { variant: NewTypographyVariant };

const defaultColor: TextStyle = { color: newColors.primary };

/** Size and line height for a variant that scales itself; null when it leaves it to the platform. */
export function scaledFontStyle(
  variant: NewTypographyVariant,
  fontScale: number,
  maxFontSizeMultiplier: number,
): TextStyle | null {
  const minimum = minimumFontScale[variant];
  const row: TextStyle | undefined = typography[variant];
  if (minimum === undefined || row === undefined) return null;
  const capped = maxFontSizeMultiplier > 0;
  const raised = Math.max(fontScale, minimum);
  const scale = capped ? Math.min(raised, maxFontSizeMultiplier) : raised;
  return {
    ...(row.fontSize !== undefined && { fontSize: row.fontSize * scale }),
    ...(row.lineHeight !== undefined && { lineHeight: row.lineHeight * scale }),
  };
}

export function NewTypography({
  variant,
  style,
  allowFontScaling,
  maxFontSizeMultiplier,
  ...props
}: NewTypographyProps) {
  const cap = maxFontSizeMultiplier ?? MAX_FONT_SIZE_MULTIPLIER;
  // Read at each render: a changed text size shows at the next one.
  const scaled =
    minimumFontScale[variant] === undefined
      ? null
      : scaledFontStyle(variant, PixelRatio.getFontScale(), cap);
  return (
    <Text
      {...props}
      // A variant that scales itself must not be scaled again by the platform.
      allowFontScaling={scaled ? false : allowFontScaling}
      maxFontSizeMultiplier={cap}
      style={[defaultColor, typography[variant], scaled, style]}
    />
  );
}
