/*
 * Draws a close icon that runs the caller's `onPress`, or else hands the current navigation object
 * to `previousOrInitialScreen`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '../design-system/icons/CloseIcon';
import { theme } from '../lib/theme';
import { previousOrInitialScreen } from './previousOrInitialScreen';

/**
 * Added on all four sides: an icon of 24 without padding takes touches across 30 + 24 + 30 = 84.
 */
const HIT_SLOP = 30;

export type CloseButtonProps = {
  /**
   * Replaces the default navigation; the two never both run.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: number;
};

export function CloseButton({
  onPress,
  style,
  color = theme.colors.black.dark,
  size,
}: CloseButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel="Stäng"
      accessibilityHint="Stängknapp"
      hitSlop={HIT_SLOP}
      style={style}
      onPress={onPress ?? (() => previousOrInitialScreen(navigation))}
    >
      <CloseIcon color={color} size={size} />
    </Pressable>
  );
}
