import { StyleSheet, View } from 'react-native';

import { SITE_PAGES_URL } from '../../lib/contentAddresses';
import { WebView } from '../web-view/WebView';

export const POWER_OF_BALANCE_URL = `${SITE_PAGES_URL}/power-of-balance.html`;

/**
 * The site's balance-of-power graphic, 90 high. It is a picture to look at: it does not
 * scroll, and a drag or wheel over it moves the article around it.
 */
export function PowerOfBalance() {
  return (
    <View style={styles.frame} pointerEvents="none" testID="power-of-balance-frame">
      <WebView url={POWER_OF_BALANCE_URL} scrollEnabled={false} testID="power-of-balance" />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: 90 } });
