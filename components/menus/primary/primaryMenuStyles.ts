/*
 * Holds the label variant choice and the entry styles shared by the bottom menu's parts.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../design-system/colors';
import type { TypographyVariant } from '../../../design-system/Typography/mobile';

export const PRIMARY_MENU_ICON_SIZE = 20;

export const labelVariant = (useSmallText: boolean): TypographyVariant =>
  useSmallText ? 'smaller-button-text' : 'small-button-text';

/**
 * `noIcon` reserves the icon's 20 units of height, so a label without an icon keeps its place.
 */
export const entryStyles = StyleSheet.create({
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  noIcon: { height: PRIMARY_MENU_ICON_SIZE },
  label: { color: colors.black[100] },
  labelActive: { color: colors.red.zarvi },
});
