/*
 * Draws a button from three separate choices: `look` turns type and disabled state into a box
 * style and a foreground colour, `SIZES` gives the measures, and the presence of a title decides
 * between padding and a fixed square. The foreground colour goes to title and icons alike, so they
 * change together.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { hexWithOpacity } from '../../../design-system/hexWithOpacity';
import { Icon, type IconName } from '../../../design-system/icons/Icon';
import { NewTypography } from '../../../design-system/NewTypography/NewTypography';

export type DazidovivoButtonType = 'primary' | 'secondary' | 'outline' | 'white' | 'ghost';

export type DazidovivoButtonProps = {
  title?: string;
  icon?: { name: IconName; position: 'left' | 'right' };
  type: DazidovivoButtonType;
  size?: 'large' | 'small';
  selected?: boolean;
  disabled?: boolean;
  isExternal?: boolean;
  /** For icon buttons, which have no title to be read out. */
  accessibilityLabel?: string;
  onPress?: () => void;
};

const BLACK = '#000000';
/**
 * Serves as border and as foreground, so a disabled primary button loses its fill and becomes a
 * faint outline.
 */
const FAINT = hexWithOpacity(BLACK, 0.2);

/**
 * Only 'primary' and 'outline' look different when disabled. The switch covers the whole union
 * without a default, so a new type needs its own case for the return type to hold.
 */
function look(
  type: DazidovivoButtonType,
  disabled: boolean,
): { box: ViewStyle; foreground: string } {
  switch (type) {
    case 'primary':
      return disabled
        ? { box: { borderWidth: 1, borderColor: FAINT }, foreground: FAINT }
        : { box: { backgroundColor: BLACK }, foreground: '#ffffff' };
    case 'secondary':
      return { box: { backgroundColor: hexWithOpacity(BLACK, 0.08) }, foreground: BLACK };
    case 'outline':
      return { box: { borderWidth: 1, borderColor: FAINT }, foreground: disabled ? FAINT : BLACK };
    case 'white':
      return { box: { backgroundColor: '#ffffff' }, foreground: BLACK };
    case 'ghost':
      return { box: {}, foreground: BLACK };
  }
}

/**
 * `padded` and `label` add up between a title and the edge: 16 + 10 = 26 for large, 8 + 6 = 14 for
 * small. An icon at the edge gets only the 16 or 8.
 */
const SIZES = {
  large: { min: 40, padded: { paddingVertical: 10, paddingHorizontal: 16 }, label: 10 },
  small: { min: 28, padded: { paddingVertical: 6, paddingHorizontal: 8 }, label: 6 },
} as const;

/** The compass's pill button; without a title it is a round icon button. */
export function DazidovivoButton({
  title,
  icon,
  type,
  size = 'large',
  selected = false,
  disabled = false,
  isExternal = false,
  accessibilityLabel,
  onPress,
}: DazidovivoButtonProps) {
  const { box, foreground } = look(type, disabled);
  const dimensions = SIZES[size];
  const iconView = icon ? <Icon name={icon.name} size={20} color={foreground} /> : null;
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        { minWidth: dimensions.min, minHeight: dimensions.min },
        title ? dimensions.padded : { width: dimensions.min, height: dimensions.min },
        box,
        selected && styles.selected,
      ]}
    >
      <View style={styles.row}>
        {icon?.position === 'left' ? iconView : null}
        {title ? (
          <NewTypography
            variant="button"
            numberOfLines={1}
            style={{ color: foreground, paddingHorizontal: dimensions.label }}
          >
            {title}
          </NewTypography>
        ) : null}
        {icon?.position === 'right' ? iconView : null}
        {isExternal ? <Icon name="arrowUpRight" size={16} color={foreground} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * `selected` comes last in the button's style array, so its border beats the type's own. On a
 * titled outline button the border grows from 1 to 2 on each side and the margin of -1 takes that
 * back, so the width it claims in the layout stays the same.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 2, borderColor: BLACK, margin: -1 },
});
