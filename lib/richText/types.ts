import type { ReactElement, ReactNode } from 'react';

import type { NodeType } from './enums';

/** One node of a rich-text tree as the content API sends it. */
export type RichTextNode = {
  nodeType: string;
  content?: string | null;
  children?: readonly (RichTextNode | null)[] | null;
  id?: string | null;
};

/** One member of the content API's node data union; renderers narrow it by `__typename`. */
export type NodeDataRecord = { __typename?: string; [field: string]: unknown };

export type NodeData = { id?: string | null; data?: NodeDataRecord | null };

export type FeedOrigin = {
  id: string;
  slug?: string | null;
  title?: string | null;
  type?: string | null;
};

export type ArticleMeta = {
  feedOrigins: readonly FeedOrigin[];
  adKeywords: readonly string[];
};

/** A rendered child: an element, nothing, or (for a leaf) its text. */
export type RenderedChildren = string | readonly (ReactElement | null)[];

export type NodeRendererProps = {
  children: RenderedChildren;
  data?: NodeDataRecord;
  id?: string;
  isLast: boolean;
  /** "." and the kind of each ancestor, outermost first. */
  parent: string;
  articleMeta: ArticleMeta;
  index: number;
};

export type NodeRenderer = (props: NodeRendererProps) => ReactNode;

export type NodeMap = Partial<Record<NodeType, NodeRenderer>>;

export type RenderNodeOptions = {
  data?: readonly (NodeData | null)[] | null;
  nodeMap?: NodeMap;
  articleMeta: ArticleMeta;
};

export const EMPTY_ARTICLE_META: ArticleMeta = { feedOrigins: [], adKeywords: [] };
