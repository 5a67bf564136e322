import { StyleSheet, TouchableOpacity } from 'react-native';

import { Typography } from '../../design-system/Typography/Typography';
import { ZIDOZADAZ_HELP_CENTRE_URL } from '../../lib/constants';
import { openUrl } from '../../lib/helpers/openUrl';
import { appendUtmTags } from '../../lib/tracking/kilkaya/urls';
import { ErrorMessageToggle } from './ErrorMessageToggle';
import { ErrorNotice } from './ErrorNotice';

// Uses no context, query or navigation: it must work when everything else failed.
export function Error({ error }: { error?: globalThis.Error }) {
  return (
    <ErrorNotice>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => openUrl(appendUtmTags(ZIDOZADAZ_HELP_CENTRE_URL, 'Link', false))}
      >
        <Typography variant="body1" style={styles.centred}>
          Om problemet kvarstår kontakta teknisk support.
        </Typography>
      </TouchableOpacity>
      {error ? <ErrorMessageToggle message={error.message} /> : null}
    </ErrorNotice>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
