import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZIDOZADAZ_HELP_CENTRE_URL } from '../../lib/constants';
import { colors } from '../../lib/helpers/colors';
import { theme } from '../../lib/theme';
import { openUrl } from '../../lib/helpers/openUrl';
import { restartApp } from './restartApp';

// Uses no context, query or navigation: it must work when everything else failed.
export function Error({ error }: { error?: globalThis.Error }) {
  const [showMessage, setShowMessage] = useState(false);

  return (
    <View style={styles.container} testID="error">
      <Text style={[styles.title, styles.centred]}>Hoppsan, något gick fel</Text>
      <Text style={[styles.subtitle, styles.centred]}>
        Prova gärna att starta om appen genom att klicka på knappen.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void restartApp()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Starta om appen</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => openUrl(ZIDOZADAZ_HELP_CENTRE_URL)}>
        <Text style={[styles.body, styles.centred]}>
          Om problemet kvarstår kontakta teknisk support.
        </Text>
      </Pressable>
      {error ? (
        <Pressable
          accessibilityRole="button"
          testID="toggleErrorMessage"
          onPress={() => setShowMessage((shown) => !shown)}
        >
          <Text style={[styles.body, styles.toggle, styles.centred]}>
            {showMessage ? 'Dölj felmeddelande' : 'Visa felmeddelande'}
          </Text>
        </Pressable>
      ) : null}
      {error && showMessage ? (
        <Text testID="errorMessage" style={[styles.body, styles.centred]}>
          {error.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    gap: theme.padding.large,
    padding: theme.padding.xlarge,
    backgroundColor: colors.white.full,
  },
  centred: { textAlign: 'center' },
  title: { fontFamily: theme.font.family.bold, fontSize: 24 },
  subtitle: { fontFamily: theme.font.family.regular, fontSize: 18, color: colors.grey[3] },
  body: { fontFamily: theme.font.family.regular, fontSize: 16 },
  toggle: { color: colors.grey[4] },
  button: {
    backgroundColor: colors.red.zarvi,
    borderRadius: theme.radius.large,
    padding: theme.padding.medium,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: theme.font.family.bold, fontSize: 18, color: colors.white.full },
});
