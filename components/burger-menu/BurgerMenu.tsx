/*
 * Lays out the drawer with a close button above the link groups. The same close callback serves
 * the button and, through LinkNavigatedContext, the links further down, so a link needs no
 * knowledge of the drawer. The selected route is read here and passed down as a prop for the rows
 * to find out which of them is active.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../design-system/colors';
import { CloseIcon } from '../../design-system/icons/CloseIcon';
import { useSelectedRoute } from '../../lib/contexts/SelectedRouteContext';
import { theme } from '../../lib/theme';
import { LinkNavigatedContext } from '../link/Link';
import { BurgerMenuLinkGroups } from './BurgerMenuLinkGroups';

/**
 * The icon has no text of its own, so the Swedish label is what a screen reader says and what the
 * tests search for.
 */
export function BurgerMenuTopSection({ onClosePress }: { onClosePress: () => void }) {
  return (
    <View style={styles.top}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Stäng menyn"
        onPress={onClosePress}
        testID="burgerMenuClose"
      >
        <CloseIcon color={colors.black[100]} size={24} />
      </TouchableOpacity>
    </View>
  );
}

/** The drawer's content: the site's sections from the main menu. */
export function BurgerMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const currentRoute = useSelectedRoute();
  // Kept stable between renders because it is also the context value: a new function each time
  // would redraw the links that read it.
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  return (
    <SafeAreaView edges={['top']} style={styles.menu} testID="drawerMenu">
      <BurgerMenuTopSection onClosePress={close} />
      {/* A link that opens a page closes the menu over it. */}
      <LinkNavigatedContext.Provider value={close}>
        <BurgerMenuLinkGroups currentRoute={currentRoute} />
      </LinkNavigatedContext.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.white[0] },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: theme.padding.large },
});
