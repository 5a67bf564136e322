// The helpers most feature modules import, under one name.
export { colors } from './helpers/colors';
export * from './constants';
export * from './feedItemHelpers';
export * from './hooks';
export * from './helpers/schedule';
// Still to join: the rich-text enumerations (NodeType, BaseTextType, HeadingType) and the
// icon table, once their modules exist.
