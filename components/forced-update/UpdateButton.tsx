/*
 * Offers a link to the app's store page, but only once the device has confirmed that it can open
 * one of the addresses. The search runs once after mounting and keeps its result in state, which
 * the press then opens.
 */
import { useEffect, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '../../design-system/colors';
import { PrimaryButton } from '../../design-system/PrimaryButton';
import { Typography } from '../../design-system/Typography/Typography';
import { isAndroid } from '../../lib/helpers/isAndroid';
import { isOpenableUrl, openUrl } from '../../lib/helpers/openUrl';
import { Logger } from '../../lib/Logger';
import { getStoreAddresses } from './storeAddress';

export const UPDATE_BUTTON_TEXT = `Klicka dig till ${isAndroid ? 'Play Store' : 'AppStore'}`;

/** The first store address the device can open, or null when it can open none. */
export async function findOpenableStoreAddress(addresses: string[]): Promise<string | null> {
  // Asked one after another, since the order is the preference: a later address counts only when
  // the earlier ones fail.
  for (const address of addresses) {
    if (!isOpenableUrl(address)) continue;
    try {
      // Awaited inside the try, so a rejected question is logged and the loop goes on to the next
      // address.
      if (await Linking.canOpenURL(address)) return address;
    } catch (error) {
      Logger.LOG('Cannot ask whether the store opens', address, error);
    }
  }
  return null;
}

export function UpdateButton() {
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state any more.
    let current = true;
    void findOpenableStoreAddress(getStoreAddresses()).then((found) => {
      if (current) setAddress(found);
    });
    return () => {
      current = false;
    };
  }, []);

  // Covers both the time before the answer and the case where nothing opens.
  if (!address) return null;
  return (
    <PrimaryButton
      accessibilityRole="link"
      style={styles.button}
      onPress={() => void openUrl(address)}
    >
      <Typography variant="CTA-large" style={styles.text}>
        {UPDATE_BUTTON_TEXT}
      </Typography>
    </PrimaryButton>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.red.zarvi },
  text: { color: colors.white[100] },
});
