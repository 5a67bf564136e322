/*
 * Turns an entry's rich-text body into React elements, either as a short preview or as the full
 * article body. Both exported functions return null for an entry without a body and otherwise hand
 * it to renderNode with the entry's data and an empty article meta; they differ in the node map
 * they pass. Such a map ties node types to the functions that draw them, and the text runs in it
 * carry the caller's colour and variant.
 */
import { Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

import type { NewTypographyVariant } from '../../design-system/typography';
import { RichTextTextComponent } from '../rich-text/RichTextTextComponent';
import {
  BaseTextType,
  EMPTY_ARTICLE_META,
  NodeType,
  renderNode,
  type NodeData,
  type NodeMap,
  type NodeRenderer,
  type NodeRendererProps,
  type RichTextNode,
} from '../../lib/richText';
import type { BreakingNewsItemData } from './types';

export type ExtractOptions = { textColor?: string; textVariant?: NewTypographyVariant };

type BodyItem = Pick<BreakingNewsItemData, 'body' | 'data'>;

/**
 * Null entries are dropped and a missing list becomes an empty one, so renderNode gets an array
 * without holes.
 */
const nodeData = (item: BodyItem): NodeData[] =>
  (item.data ?? []).filter((entry): entry is NonNullable<typeof entry> => !!entry) as NodeData[];

function textRuns({ textColor, textVariant }: ExtractOptions): NodeMap {
  const run = (baseTextType: BaseTextType, selectable = true): NodeRenderer =>
    function Run({ children, parent }: NodeRendererProps) {
      return (
        <RichTextTextComponent
          baseTextType={baseTextType}
          parent={parent}
          selectable={selectable}
          textColor={textColor}
          typographyVariant={textVariant}
        >
          {children}
        </RichTextTextComponent>
      );
    };
  // Code passes false, so its text is drawn as not selectable, while the other four keep the
  // default of true.
  return {
    [NodeType.Text]: run(BaseTextType.Text),
    [NodeType.Bold]: run(BaseTextType.Bold),
    [NodeType.Italic]: run(BaseTextType.Italic),
    [NodeType.Underline]: run(BaseTextType.Underline),
    [NodeType.Code]: run(BaseTextType.Code, false),
  };
}

/** Neighbouring children with one space between them; a skipped child is no neighbour. */
function spaced({ children }: NodeRendererProps): ReactNode {
  if (typeof children === 'string') return children;
  // Strings, null and other non-elements go before the index is taken: the children [A, null, B]
  // draw as A, one space, B, and the first one drawn has no space before it.
  const drawn = children.filter((child): child is ReactElement => isValidElement(child));
  return drawn.map((child, i) => (
    <Fragment key={i}>
      {i > 0 ? ' ' : null}
      {child}
    </Fragment>
  ));
}

const asIs = ({ children }: NodeRendererProps): ReactNode => children;
const nothing = (): ReactNode => null;

const SPACED = [
  NodeType.Document,
  NodeType.Blockquote,
  NodeType.UnorderedList,
  NodeType.OrderedList,
  NodeType.ListItem,
];
const AS_IS = [
  NodeType.Paragraph,
  NodeType.Heading1,
  NodeType.Heading2,
  NodeType.Heading3,
  NodeType.Heading4,
  NodeType.Heading5,
  NodeType.Heading6,
  NodeType.HyperLink,
];
const LEFT_OUT = [
  NodeType.Table,
  NodeType.TableHeaderCell,
  NodeType.TableRow,
  NodeType.TableCell,
  NodeType.VideoPlayer,
  NodeType.ImageSlider,
  NodeType.Image,
  NodeType.HR,
  NodeType.YouTubePlayer,
  NodeType.FactBox,
  NodeType.ExtendedVideoAsset,
  NodeType.Poll,
  NodeType.EditorialBanner,
  NodeType.Ad,
  NodeType.SportStandingsTable,
  NodeType.BalanceOfPower,
];

/**
 * The three lists and the text runs name no type twice, so the order of the spreads decides
 * nothing today; a type added in two places would take the renderer spread last.
 */
function previewNodeMap(options: ExtractOptions): NodeMap {
  return {
    ...Object.fromEntries(SPACED.map((type) => [type, spaced])),
    ...Object.fromEntries(AS_IS.map((type) => [type, asIs])),
    ...Object.fromEntries(LEFT_OUT.map((type) => [type, nothing])),
    ...textRuns(options),
  };
}

/** The body as one run of text, media and tables left out, for a two-line preview. */
export function extractPreviewContentFromNewsItem(
  item: BodyItem,
  options: ExtractOptions = {},
): ReactElement | null {
  if (!item.body) return null;
  return renderNode(item.body as RichTextNode, {
    data: nodeData(item),
    nodeMap: previewNodeMap(options),
    articleMeta: EMPTY_ARTICLE_META,
  });
}

/** The body in full, as in an article; only the text runs take the given colour and size. */
export function extractBodyContentFromNewsItem(
  item: BodyItem,
  options: ExtractOptions = {},
): ReactElement | null {
  if (!item.body) return null;
  // With neither option set the map is undefined and renderNode gets no renderers from here; a
  // textColor alone is enough to pass the five text runs.
  const restyled = options.textColor !== undefined || options.textVariant !== undefined;
  return renderNode(item.body as RichTextNode, {
    data: nodeData(item),
    nodeMap: restyled ? textRuns(options) : undefined,
    articleMeta: EMPTY_ARTICLE_META,
  });
}
