import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../design-system/colors';
import { ErrorContainer } from '../../design-system/ErrorContainer';
import { PrimaryButton } from '../../design-system/PrimaryButton';
import { Typography } from '../../design-system/Typography/Typography';
import { ZIDOZADAZ_HELP_CENTRE_URL } from '../../lib/constants';
import { openUrl } from '../../lib/helpers/openUrl';
import { appendUtmTags } from '../../lib/tracking/kilkaya/urls';
import { ErrorMessageToggle } from './ErrorMessageToggle';
import { restartApp } from './restartApp';

// Uses no context, query or navigation: it must work when everything else failed.
export function Error({ error }: { error?: globalThis.Error }) {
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
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => openUrl(appendUtmTags(ZIDOZADAZ_HELP_CENTRE_URL, 'Link', false))}
      >
        <Typography variant="body1" style={styles.centred}>
          Om problemet kvarstår kontakta teknisk support.
        </Typography>
      </TouchableOpacity>
      {error ? <ErrorMessageToggle message={error.message} /> : null}
    </ErrorContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subtitle: { color: colors.black[70] },
  restart: { backgroundColor: colors.red.zarvi },
  restartText: { color: colors.white[100] },
});
