/*
 * Tells the visitor that the connection is gone and offers a button that calls the given
 * `refresh`. While mounted it also raises a flag in the network context, which other parts of the
 * app can read, and lowers it on leaving.
 */
import { useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../design-system/colors';
import { ErrorContainer } from '../../design-system/ErrorContainer';
import { PrimaryButton } from '../../design-system/PrimaryButton';
import { Typography } from '../../design-system/Typography/Typography';
import { NetworkStateContext } from '../../lib/contexts/NetworkStateContext';

/** A data page without data and without connection; its button fetches again. */
export function NoConnection({ refresh }: { refresh: () => unknown }) {
  const { isConnected, setIsNoConnectionComponentActive } = useContext(NetworkStateContext);

  // Marks the page as shown so the bottom banner stays away while it is.
  useEffect(() => {
    // The optional call lets the view work under a provider that gives no setter; it then just
    // draws.
    setIsNoConnectionComponentActive?.(true);
    // Runs on unmount, but also before each rerun of the effect: when `isConnected` changes, the
    // flag goes to false and straight back to true while the view stays up.
    return () => setIsNoConnectionComponentActive?.(false);
  }, [isConnected, setIsNoConnectionComponentActive]);

  return (
    <ErrorContainer testID="noConnection">
      <Typography variant="title1" style={[styles.centred, styles.title]}>
        Ingen internetanslutning
      </Typography>
      <Typography variant="title3" style={[styles.centred, styles.text]}>
        Kontrollera gärna dina nätverksinställningar och försök igen.
      </Typography>
      <PrimaryButton style={styles.button} onPress={() => void refresh()}>
        <Typography variant="CTA-large" style={styles.buttonText}>
          Ladda om
        </Typography>
      </PrimaryButton>
    </ErrorContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  title: { color: colors.black[80] },
  text: { color: colors.black[60] },
  button: { backgroundColor: colors.red.zarvi },
  buttonText: { color: colors.white[100] },
});
