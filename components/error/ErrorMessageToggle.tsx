import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';

/** The technical message of an error view, hidden until asked for. */
export function ErrorMessageToggle({ message }: { message: string }) {
  const [showMessage, setShowMessage] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID="toggleErrorMessage"
        onPress={() => setShowMessage((shown) => !shown)}
      >
        <Typography variant="body1" style={[styles.centred, styles.toggle]}>
          {showMessage ? 'Dölj felmeddelande' : 'Visa felmeddelande'}
        </Typography>
      </TouchableOpacity>
      {showMessage ? (
        <Typography variant="body1" testID="errorMessage" style={styles.centred}>
          {message}
        </Typography>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  toggle: { color: colors.black[60] },
});
