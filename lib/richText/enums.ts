// The rich-text kinds as the content API sends them: every value is its member name.
export const NodeType = {
  Document: 'Document',
  Paragraph: 'Paragraph',
  Table: 'Table',
  TableHeaderCell: 'TableHeaderCell',
  TableRow: 'TableRow',
  TableCell: 'TableCell',
  Text: 'Text',
  Bold: 'Bold',
  Italic: 'Italic',
  Underline: 'Underline',
  Code: 'Code',
  UnorderedList: 'UnorderedList',
  OrderedList: 'OrderedList',
  ListItem: 'ListItem',
  Heading1: 'Heading1',
  Heading2: 'Heading2',
  Heading3: 'Heading3',
  Heading4: 'Heading4',
  Heading5: 'Heading5',
  Heading6: 'Heading6',
  HyperLink: 'HyperLink',
  VideoPlayer: 'VideoPlayer',
  ImageSlider: 'ImageSlider',
  Image: 'Image',
  HR: 'HR',
  Blockquote: 'Blockquote',
  YouTubePlayer: 'YouTubePlayer',
  FactBox: 'FactBox',
  ExtendedVideoAsset: 'ExtendedVideoAsset',
  Poll: 'Poll',
  EditorialBanner: 'EditorialBanner',
  Ad: 'Ad',
  SportStandingsTable: 'SportStandingsTable',
  BalanceOfPower: 'BalanceOfPower',
} as const;
/**
 * The union of the table's values, sharing its name with the constant. `as const` keeps the values
 * literal; without it this would be plain string. A new entry in the table also becomes a
 * permitted key of NodeMap.
 */
export type NodeType = (typeof NodeType)[keyof typeof NodeType];

/** The mark of a run of text. */
export const BaseTextType = {
  Text: 'Text',
  Bold: 'Bold',
  Italic: 'Italic',
  Underline: 'Underline',
  Code: 'Code',
} as const;
/**
 * These strings also occur in NodeType, so a mark can be passed where a node kind is expected.
 */
export type BaseTextType = (typeof BaseTextType)[keyof typeof BaseTextType];

export const HeadingType = {
  Heading1: 'Heading1',
  Heading2: 'Heading2',
  Heading3: 'Heading3',
  Heading4: 'Heading4',
  Heading5: 'Heading5',
  Heading6: 'Heading6',
} as const;
export type HeadingType = (typeof HeadingType)[keyof typeof HeadingType];

/**
 * Own keys only: with the `in` operator, "constructor" or "toString" would pass through the
 * prototype.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Looks among the keys but narrows to the values, which is right only while each key equals its
 * value.
 */
export function isNodeType(value: string): value is NodeType {
  return has(NodeType, value);
}

/**
 * Accepts undefined so an optional kind can be passed directly: "Heading2" passes, "Paragraph" and
 * undefined do not.
 */
export function isHeadingType(value: string | undefined): value is HeadingType {
  return value !== undefined && has(HeadingType, value);
}
