// The shared library under one import: the first palette, the site constants, the feed-item and
// date helpers, the shared hooks, the schedule helpers, the rich-text kinds and the icon tables.
export { DAZIDOVIVOEN_LOGO, OPINION_ICONS } from '../design-system/icons/dazidovivoen';
export { icons } from '../design-system/icons/icons';
export { colors } from './helpers/colors';
export * from './constants';
export * from './contentAddresses';
export * from './feedItemHelpers';
export * from './hooks';
export * from './helpers/schedule';
export { BaseTextType, HeadingType, NodeType } from './richText/enums';
