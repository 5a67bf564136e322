/*
 * Draws a button from two lookup tables: the type gives the box and the foreground colour, the
 * size gives the dimensions and the text variant. The foreground colour is passed to the title,
 * the icon and the external arrow alike, so they match. Children run in a fixed order: left icon,
 * title, right icon, external arrow.
 */
import { StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { hexWithOpacity } from '../../design-system/hexWithOpacity';
import type { IconDrawing } from '../../design-system/icons/drawing';
import { DrawnIcon } from '../../design-system/icons/DrawnIcon';
import { arrowUpRight } from '../../design-system/icons/linkArrows';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors, primitives } from '../../design-system/newColors';

export type ButtonType = 'primary' | 'secondary' | 'outline' | 'white' | 'ghost';
export type ButtonSize = 'large' | 'small';

export type ButtonProps = {
  title?: string;
  /** A drawing of the named set (`icons`), beside the title. */
  icon?: { drawing: IconDrawing; position: 'left' | 'right' | string };
  type: ButtonType;
  size?: ButtonSize;
  isExternal?: boolean;
  onPress?: () => void;
};

const ICON_SIZE = 16;

/**
 * The Record type makes the compiler demand an entry here for each new ButtonType.
 */
const kinds: Record<ButtonType, { box: ViewStyle; foreground: string }> = {
  primary: { box: { backgroundColor: newColors.primaryRed }, foreground: primitives.white },
  secondary: {
    box: { backgroundColor: hexWithOpacity(primitives.black, 0.08) },
    foreground: newColors.primary,
  },
  outline: {
    box: { borderWidth: 1, borderColor: hexWithOpacity(primitives.black, 0.2) },
    foreground: newColors.primary,
  },
  white: { box: { backgroundColor: primitives.white }, foreground: newColors.primary },
  ghost: { box: {}, foreground: newColors.primary },
};

/**
 * The horizontal paddings add up: with no icon, a large title starts 16 + 10 = 26 from the edge
 * and a small one 8 + 6 = 14. The const assertion keeps the variant names as literal types, which
 * NewTypography's prop can then check.
 */
const sizes = {
  large: {
    box: { minHeight: 40, minWidth: 40 },
    padded: { paddingVertical: 10, paddingHorizontal: 16 },
    label: { paddingHorizontal: 10 },
    variant: 'button',
  },
  small: {
    box: { minHeight: 28, minWidth: 28 },
    padded: { paddingVertical: 6, paddingHorizontal: 8 },
    label: { paddingHorizontal: 6 },
    variant: 'buttonS',
  },
} as const;

/** The app's pill button; without a title it is a round icon button. */
export function Button({
  title,
  icon,
  type,
  size = 'large',
  isExternal = false,
  onPress,
}: ButtonProps) {
  const kind = kinds[type];
  const metrics = sizes[size];
  // An empty title counts as none: the padding is left out and the minimum sizes shape the box, 40
  // by 40 for large or 28 by 28 for small around a 16 icon.
  const hasTitle = !!title;
  const foreground: TextStyle = { color: kind.foreground };
  // The position type admits any string, but only 'left' and 'right' match a slot; another value
  // draws no icon.
  const iconAt = (position: 'left' | 'right') =>
    icon?.position === position ? (
      <DrawnIcon drawing={icon.drawing} size={ICON_SIZE} color={kind.foreground} />
    ) : null;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, metrics.box, hasTitle && metrics.padded, kind.box]}
    >
      {iconAt('left')}
      {hasTitle ? (
        <View style={metrics.label}>
          <NewTypography variant={metrics.variant} numberOfLines={1} style={foreground}>
            {title}
          </NewTypography>
        </View>
      ) : null}
      {iconAt('right')}
      {isExternal ? (
        <DrawnIcon drawing={arrowUpRight} size={ICON_SIZE} color={kind.foreground} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A radius far beyond half the height rounds the ends fully at either size.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
  },
});
