import { StyleSheet } from 'react-native';

import { SITE_PAGES_URL } from '../../lib/constants';
import { WebView } from '../web-view/WebView';

export const POWER_OF_BALANCE_URL = `${SITE_PAGES_URL}/power-of-balance.html`;

/** The site's balance-of-power graphic, 90 high. */
export function PowerOfBalance() {
  return <WebView url={POWER_OF_BALANCE_URL} style={styles.frame} testID="power-of-balance" />;
}

const styles = StyleSheet.create({ frame: { height: 90, flex: 0 } });
