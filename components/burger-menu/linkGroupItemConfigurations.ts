/*
 * Holds the sizes, colours and row styles that the parts of the side menu share, so that links,
 * categories and skeleton line up.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../design-system/colors';
import type { TypographyVariant } from '../../design-system/Typography/mobile';

export type LinkGroupItemConfig = {
  variant: TypographyVariant;
  color: string;
  verticalPadding: number;
  iconSize: number;
};

export const LINK_GROUP_ITEM_CONFIGURATIONS: Record<'large' | 'small', LinkGroupItemConfig> = {
  large: { variant: 'title2', color: colors.black[100], verticalPadding: 16, iconSize: 24 },
  small: { variant: 'body1', color: colors.black[70], verticalPadding: 4, iconSize: 20 },
};

/**
 * The section at index 0 gets the large look; any other index gets the small one.
 */
export const configForSection = (sectionIndex: number): LinkGroupItemConfig =>
  sectionIndex === 0 ? LINK_GROUP_ITEM_CONFIGURATIONS.large : LINK_GROUP_ITEM_CONFIGURATIONS.small;

export const BRAND_RED = colors.red.zarvi;
export const ICON_GAP = 12;

/**
 * The sums in activeMarker cancel out: a margin of -16, a border of 4 and a padding of 12 leave
 * the text at 0.
 */
const MARKER_WIDTH = 4;
const CONTENT_MARGIN = 16;

export const burgerMenuStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: ICON_GAP },
  title: { flexShrink: 1 },
  // The bar stands in the column's left margin; the text stays in line with the others.
  activeMarker: {
    marginLeft: -CONTENT_MARGIN,
    paddingLeft: CONTENT_MARGIN - MARKER_WIDTH,
    borderLeftWidth: MARKER_WIDTH,
    borderLeftColor: BRAND_RED,
  },
});

export const BURGER_MENU_CONTENT_MARGIN = CONTENT_MARGIN;
export const BURGER_MENU_MAX_WIDTH = 500;
