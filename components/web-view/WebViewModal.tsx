/*
 * Shows one web address over the whole screen, or leaves at once when the address cannot be shown.
 * A single http(s) check per render steers both halves: the markup mounts the web view only when
 * it passes, and the effect acts only when it fails. The close button and the effect leave by the
 * same navigation helper.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../design-system/colors';
import { CloseIcon } from '../../design-system/icons/CloseIcon';
import { openUrl } from '../../lib/helpers/openUrl';
import { theme } from '../../lib/theme';
import { previousOrInitialScreen } from '../../navigation/previousOrInitialScreen';
import { IconButton } from './IconButton';
import { isWebAddress } from './webAddress';
import { WebView } from './WebView';

/** A site page over the whole screen with only a close button. */
export function WebViewModal({ url }: { url?: string | null }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing address becomes the empty string, which fails the check below and so takes the
  // leaving path without calling the opener.
  const address = url ?? '';
  const loadable = isWebAddress(address);

  // Navigation is a side effect and must wait until rendering is done; a changed address is judged
  // anew.
  useEffect(() => {
    if (loadable) return;
    // Nothing to show here: other schemes go to the app's opener, which drops unsafe ones.
    if (address !== '') void openUrl(address);
    previousOrInitialScreen(navigation);
  }, [address, loadable, navigation]);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <View style={styles.closeRow}>
        <IconButton label="Stäng webbvyn" onPress={() => previousOrInitialScreen(navigation)}>
          <CloseIcon color={theme.colors.grey.default} />
        </IconButton>
      </View>
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        {loadable && <WebView url={address} style={styles.fill} testID="webView" />}
      </SafeAreaView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  closeRow: { padding: theme.padding.medium },
  fill: { flex: 1 },
});
