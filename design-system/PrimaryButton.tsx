/*
 * A touchable with the app's button look, which callers fill with their own children. It is
 * announced as a button unless another role is given.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { theme } from '../lib/theme';
import { colors } from './colors';

export function PrimaryButton({
  children,
  style,
  accessibilityRole = 'button',
  ...props
}: TouchableOpacityProps) {
  // The caller's style comes after the base one, so it can override single values and keep the
  // rest.
  return (
    <TouchableOpacity
      {...props}
      accessibilityRole={accessibilityRole}
      style={[styles.button, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray.dark,
    borderRadius: theme.radius.large,
    paddingHorizontal: theme.padding.large,
    paddingVertical: theme.padding.small,
  },
});
