/*
 * Draws the menu row that opens the consent settings, styled like the small link rows though it
 * navigates nowhere.
 */
import { TouchableOpacity } from 'react-native';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import { showPreferenceCentre } from '../../platform/consent';
import { LINK_GROUP_ITEM_CONFIGURATIONS, burgerMenuStyles } from './linkGroupItemConfigurations';

/**
 * Read from the small link configuration, so a change to that padding moves this row along with
 * the links.
 */
const rowPadding = { paddingVertical: LINK_GROUP_ITEM_CONFIGURATIONS.small.verticalPadding };

export function openCookieSettings(): void {
  showPreferenceCentre();
}

/** "Cookie-inställningar": opens the consent preference centre. */
export function CookieButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[burgerMenuStyles.row, rowPadding]}
      onPress={openCookieSettings}
    >
      <Typography variant="body1" style={{ color: colors.black[70] }}>
        Cookie-inställningar
      </Typography>
    </TouchableOpacity>
  );
}
