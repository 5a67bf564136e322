import { StyleSheet } from 'react-native';

import { colors } from '../../design-system/colors';
import { ErrorContainer } from '../../design-system/ErrorContainer';
import { PrimaryButton } from '../../design-system/PrimaryButton';
import { Typography } from '../../design-system/Typography/Typography';
import { ErrorMessageToggle } from '../error/ErrorMessageToggle';

export type PageErrorProps = {
  /** The error's text, shown on request. */
  message?: string;
  /** Fetches the page's data again. */
  onRetry: () => unknown;
};

/**
 * What a data page shows when its data could not be had. Unlike the crash fallback it keeps
 * every stored value: a passing failure is mended by asking again.
 */
export function PageError({ message, onRetry }: PageErrorProps) {
  return (
    <ErrorContainer testID="pageError" accessibilityRole="alert">
      <Typography variant="title1" style={styles.centred}>
        Hoppsan, något gick fel
      </Typography>
      <Typography variant="title2" style={[styles.centred, styles.subtitle]}>
        Sidan kunde inte hämtas just nu.
      </Typography>
      <PrimaryButton
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => void onRetry()}
        style={styles.retry}
      >
        <Typography variant="CTA-large" style={styles.retryText}>
          Försök igen
        </Typography>
      </PrimaryButton>
      {message ? <ErrorMessageToggle message={message} /> : null}
    </ErrorContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subtitle: { color: colors.black[70] },
  retry: { backgroundColor: colors.red.zarvi },
  retryText: { color: colors.white[100] },
});
