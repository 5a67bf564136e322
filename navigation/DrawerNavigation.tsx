import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { usePlayerModeContext } from '../components/video/PlayerModeContext';
import { AppNavigationStack } from './AppNavigationStack';
import { DrawerScreen, type DrawerParamList } from './routes';
import { BurgerMenuDrawerContent } from './BurgerMenuDrawerContent';

const Drawer = createDrawerNavigator<DrawerParamList>();

const WIDE_WINDOW = 600;
const WIDE_DRAWER_WIDTH = 400;

export function getDrawerWidth(windowWidth: number): number | '100%' {
  return windowWidth > WIDE_WINDOW ? WIDE_DRAWER_WIDTH : '100%';
}

/** The side menu on the right, in front of the page, holding the app stack. */
export function DrawerNavigation() {
  const { playerMode } = usePlayerModeContext();
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName={DrawerScreen.AppStack}
      backBehavior="none"
      layout={DrawerFrame}
      drawerContent={(props) => <BurgerMenuDrawerContent navigation={props.navigation} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        swipeEnabled: true,
        overlayAccessibilityLabel: 'Stäng menyn',
        drawerStyle: {
          width: getDrawerWidth(width),
          // Full-screen video owns the screen: no menu over it.
          display: playerMode === 'fullscreen' ? 'none' : 'flex',
        },
      }}
    >
      <Drawer.Screen name={DrawerScreen.AppStack} component={AppNavigationStack} />
    </Drawer.Navigator>
  );
}

/**
 * The closed menu waits beyond the right edge. Unclipped, a phone's browser widens the page to
 * hold it, and a sideways swipe pans the app away to white.
 */
function DrawerFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame} testID="drawerFrame">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    // On web "clip", not "hidden": a hidden box can still be scrolled, e.g. by focus moving
    // into the closed menu. The type knows only React Native's values.
    overflow: (Platform.OS === 'web' ? 'clip' : 'hidden') as ViewStyle['overflow'],
  },
});
