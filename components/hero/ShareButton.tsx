/*
 * Wraps Pressable in a round shape sized by its content: a 16-point icon with 6 points of padding
 * on each side gives 28.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hexWithOpacity } from '../../design-system/hexWithOpacity';
import { primitives } from '../../design-system/newColors';

/** A round button on a faint ground; the caller's properties win over its own. */
export function ShareButton({
  children,
  style,
  ...props
}: PressableProps & { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The role stands before the spread, so a caller can replace it, as SocialMediaButtons does with
  // "link". The style is merged instead: the caller's entries win one by one and the rest stay.
  return (
    <Pressable accessibilityRole="button" {...props} style={[styles.share, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  share: {
    borderRadius: 999,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexWithOpacity(primitives.black, 0.08),
  },
});
