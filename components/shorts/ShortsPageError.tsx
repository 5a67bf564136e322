/*
 * Lays a close button over the shared page error view. The parent supplies both actions: retrying
 * goes through the error view, closing through the button here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../design-system/colors';
import { CloseIcon } from '../../design-system/icons/CloseIcon';
import { theme } from '../../lib/theme';
import { PageError } from '../page-state/PageError';

/** A playlist that could not be had: the page error view, with a close, since the page has no header. */
export function ShortsPageError({
  message,
  onRetry,
  onClose,
}: {
  message?: string;
  onRetry: () => unknown;
  onClose: () => void;
}) {
  // The button is placed absolutely, outside the normal layout, so the top inset has to be added
  // by hand to keep it below the status bar or a notch.
  const insets = useSafeAreaInsets();
  // The button comes after the error view so that it is drawn on top and receives the taps.
  return (
    <View style={styles.root}>
      <PageError message={message} onRetry={onRetry} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Stäng"
        accessibilityHint="Tryck för att gå tillbaka"
        onPress={onClose}
        style={[styles.close, { top: insets.top + theme.padding.large }]}
      >
        <CloseIcon size={24} color={colors.black[100]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: {
    position: 'absolute',
    right: theme.padding.large,
    width: theme.clickableSize,
    height: theme.clickableSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
