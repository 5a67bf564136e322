// The helpers most feature modules import, under one name.
export { colors } from './helpers/colors';
export * from './constants';
export * from './feedItemHelpers';
export * from './hooks';
export * from './helpers/schedule';
export { BaseTextType, HeadingType, NodeType } from './richText/enums';
// Still to join:
// the icon table, once its module exists.
