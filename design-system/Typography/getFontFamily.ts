import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../../lib/theme';

const { family } = theme.font;

/** The face carries the weight: these families are registered as normal weight and style. */
export function getFontFamily({
  fontWeight,
  style,
}: {
  fontWeight: string;
  style?: StyleProp<TextStyle>;
}): string {
  const italic = StyleSheet.flatten(style)?.fontStyle === 'italic';
  switch (fontWeight) {
    case '500':
      return italic ? family.mediumItalic : family.medium;
    case '700':
      return italic ? family.boldItalic : family.bold;
    default:
      return italic ? family.regularItalic : family.regular;
  }
}

/** "28px" gives 28, "-0.5px" gives -0.5. */
export function unitToNumber(value: string): number {
  return Number(value.replace('px', ''));
}
