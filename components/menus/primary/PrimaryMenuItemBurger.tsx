/*
 * Draws the burger entry, icon above label, and turns a press into an open-drawer action sent
 * through navigation.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { colors } from '../../../design-system/colors';
import { Icon } from '../../../design-system/icons/Icon';
import { PrimaryMenuLabel } from './PrimaryMenuLabel';
import { entryStyles } from './primaryMenuStyles';

/** "Meny": opens the side menu; not a tracked click. */
export function PrimaryMenuItemBurger({ useSmallText }: { useSmallText: boolean }) {
  // The hook throws outside a navigation tree, and the dispatched action takes effect just where a
  // drawer navigator handles it.
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="primaryMenuItemBurger"
      style={entryStyles.entry}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <Icon name="menu" color={colors.black[100]} />
      <PrimaryMenuLabel useSmallText={useSmallText}>Meny</PrimaryMenuLabel>
    </TouchableOpacity>
  );
}
