/*
 * Shows the app version at the foot of the side menu and gives developers a way in. A long press
 * on the version sets the local visibility state, which opens a modal with the password prompt.
 * Once dev settings exist in their context, a link to the dev settings screen appears above the
 * version.
 */
import { Link as NavigationLink } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import { useDevSettings } from '../dev-tools/DevSettingsContext';
import { getVersion } from '../../lib/helpers/version';
import { theme } from '../../lib/theme';
import { RootStackScreen } from '../../navigation/routes';
import { BottomModal } from '../dev-tools/BottomModal';
import { DevMenuPasswordPrompt } from '../dev-tools/DevMenuPasswordPrompt';

/** The version text; a long press on it opens the developer password prompt. */
export function BurgerMenuFooter() {
  const { devSettings } = useDevSettings();
  const [isVisible, setIsVisible] = useState(false);
  // Passed to both the modal and the prompt inside it, so either can end the dialogue through the
  // same state.
  const close = () => setIsVisible(false);

  // The Pressable is not exposed as an accessible element, so screen readers get the version as
  // plain text and no button. A short press does nothing, as only onLongPress is set.
  return (
    <SafeAreaView edges={['bottom']} style={styles.footer} testID="burgerMenuFooter">
      {devSettings ? (
        <NavigationLink screen={RootStackScreen.DevSettings} params={undefined}>
          <Typography variant="body2" style={styles.text}>
            Open dev settings
          </Typography>
        </NavigationLink>
      ) : null}
      <Pressable accessible={false} accessibilityRole="none" onLongPress={() => setIsVisible(true)}>
        <Typography variant="body2" style={styles.text}>
          {getVersion()}
        </Typography>
      </Pressable>
      <BottomModal
        isVisible={isVisible}
        onClose={close}
        component={<DevMenuPasswordPrompt onClosePrompt={close} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.black[5],
    alignItems: 'center',
    paddingVertical: theme.padding.large,
    gap: theme.padding.small,
  },
  text: { color: colors.black[70] },
});
