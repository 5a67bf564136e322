import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Chevron } from '../../design-system/icons/Chevron';
import { ZarviNewsLogoWithText } from '../../design-system/icons/logos';
import { FadeView } from '../../design-system/motion';

const BACK_ICON_SIZE = 30;

/** The brand logo at the start of the history, a back button as soon as there is a way back. */
export function HeaderLogo() {
  const container = useContext(NavigationContainerRefContext);
  const drawerStatus = useContext(DrawerStatusContext);
  const [canGoBack, setCanGoBack] = useState(false);
  // Read inside the listener, so a drawer opening never re-subscribes.
  const drawerOpen = useRef(drawerStatus === 'open');
  useEffect(() => {
    drawerOpen.current = drawerStatus === 'open';
  }, [drawerStatus]);

  useEffect(() => {
    if (!container) return undefined;
    // Opening the side menu is a navigation step too; it must not turn the logo into a back button.
    return container.addListener('state', () => {
      if (drawerOpen.current) return;
      setCanGoBack(container.canGoBack());
    });
  }, [container]);

  return (
    <TouchableOpacity
      accessible
      accessibilityRole="link"
      accessibilityLabel={canGoBack ? 'Gå tillbaka' : 'Zarvi Zeruvuzoz'}
      accessibilityHint={canGoBack ? 'Navigera till föregående skärm' : 'Navigera till start'}
      disabled={!canGoBack}
      onPress={() => container?.goBack()}
    >
      {canGoBack ? (
        <FadeView key="HeaderBackButton" style={styles.box} pointerEvents="none">
          <Chevron direction="left" size={BACK_ICON_SIZE} />
        </FadeView>
      ) : (
        <FadeView key="HeaderLogo" style={styles.box} pointerEvents="none">
          <ZarviNewsLogoWithText />
        </FadeView>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: BACK_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
