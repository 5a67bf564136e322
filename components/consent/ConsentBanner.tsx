/*
 * Draws the consent banner at the bottom of the screen and the button it shares with the
 * preference centre. The banner keeps no state: each button calls straight into consent. Whether
 * the banner is on screen is decided by ConsentHost from the consent state, so nothing here closes
 * it.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { consent } from '../../platform/consent';
import { theme } from '../../lib/theme';
import { BANNER_TEXTS } from './texts';
import { useDialogFocus } from './useDialogFocus';

/** Asked before anything else: a dialog that takes the focus, its buttons first in line. */
export function ConsentBanner() {
  const ref = useRef<View>(null);
  // No options are passed: the banner takes the focus, but Tab is not trapped, and neither Escape
  // nor the back button dismisses it without a choice.
  useDialogFocus(ref);
  // A tabIndex of -1 lets the hook focus the container from code on web without making it a Tab
  // stop.
  return (
    <View
      ref={ref}
      style={styles.banner}
      testID="consentBanner"
      role="dialog"
      aria-label={BANNER_TEXTS.title}
      tabIndex={-1}
    >
      <Text style={styles.title} accessibilityRole="header">
        {BANNER_TEXTS.title}
      </Text>
      <Text style={styles.body}>{BANNER_TEXTS.body}</Text>
      <View style={styles.buttons}>
        <ConsentButton label={BANNER_TEXTS.acceptAll} primary onPress={() => consent.acceptAll()} />
        <ConsentButton label={BANNER_TEXTS.rejectAll} onPress={() => consent.rejectAll()} />
        <ConsentButton
          label={BANNER_TEXTS.customise}
          onPress={() => consent.showPreferenceCentre({})}
        />
      </View>
    </View>
  );
}

export function ConsentButton({
  label,
  onPress,
  primary = false,
}: {
  label: string;
  /**
   * May return anything, a promise included; the button discards the result and does not wait for
   * it.
   */
  onPress: () => unknown;
  primary?: boolean;
}) {
  // The primary look changes background and text colour together, because the default dark text
  // would be unreadable on the dark fill.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={[styles.button, primary ? styles.primary : styles.secondary]}
    >
      <Text style={[styles.buttonText, primary ? styles.primaryText : null]}>{label}</Text>
    </Pressable>
  );
}

const { colors, padding, radius, font, clickableSize } = theme;

/**
 * Absolute positioning lays the banner over the app without shifting its layout. Buttons have a
 * minimum height, not a fixed one, so a label that wraps can make them taller.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white.full,
    padding: padding.large,
    borderTopLeftRadius: radius.xlarge,
    borderTopRightRadius: radius.xlarge,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black[50],
    gap: padding.medium,
  },
  title: { fontFamily: font.family.bold, fontSize: 18, color: colors.font.headline },
  body: { fontFamily: font.family.regular, fontSize: 14, lineHeight: 20, color: colors.font.body },
  buttons: { gap: padding.small },
  button: {
    minHeight: clickableSize,
    borderRadius: radius.medium,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: padding.large,
  },
  primary: { backgroundColor: colors.black.dark },
  secondary: { backgroundColor: colors.black[10] },
  buttonText: { fontFamily: font.family.medium, fontSize: 16, color: colors.font.headline },
  primaryText: { color: colors.white.full },
});
