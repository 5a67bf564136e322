import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../design-system/colors';
import { ErrorContainer } from '../../design-system/ErrorContainer';
import { PrimaryButton } from '../../design-system/PrimaryButton';
import { Typography } from '../../design-system/Typography/Typography';
import { restartApp } from './restartApp';

/**
 * The crash notice and its restart, above `children`. Uses no context, query or navigation:
 * it must work when everything else failed, the lazy chunk included.
 */
export function ErrorNotice({ children }: { children?: ReactNode }) {
  return (
    <ErrorContainer testID="error">
      <Typography variant="title1" style={styles.centred}>
        Hoppsan, något gick fel
      </Typography>
      <Typography variant="title2" style={[styles.centred, styles.subtitle]}>
        Prova gärna att starta om appen genom att klicka på knappen.
      </Typography>
      <PrimaryButton
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => void restartApp()}
        style={styles.restart}
      >
        <Typography variant="CTA-large" style={styles.restartText}>
          Starta om appen
        </Typography>
      </PrimaryButton>
      {children}
    </ErrorContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subtitle: { color: colors.black[70] },
  restart: { backgroundColor: colors.red.zarvi },
  restartText: { color: colors.white[100] },
});
