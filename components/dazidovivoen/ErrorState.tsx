/*
 * Shows a failure with a fixed heading, the caller's message and a retry button. It holds no state
 * of its own: what went wrong and what a retry does are both up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { hexWithOpacity } from '../../design-system/hexWithOpacity';
import { Typography } from '../../design-system/Typography/Typography';
import { theme } from '../../lib/theme';

/**
 * onRetry runs on each press, and the button stays active for as long as this view is mounted, so
 * the caller has to swap the view out once a retry starts. The alert role tells assistive
 * technology that the message is important.
 */
export function ErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.column} role="alert">
      <Typography variant="title2" style={styles.title}>
        Något gick fel
      </Typography>
      <Typography variant="body1" style={styles.message}>
        {message}
      </Typography>
      <Pressable
        role="button"
        aria-label="Försök igen"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Typography variant="body1-strong" style={styles.buttonText}>
          Försök igen
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 40,
  },
  title: { color: theme.colors.red.zarvi },
  message: { color: hexWithOpacity('#000000', 0.8), textAlign: 'center', maxWidth: 480 },
  button: {
    backgroundColor: theme.colors.red.zarvi,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: colors.white[100] },
});
