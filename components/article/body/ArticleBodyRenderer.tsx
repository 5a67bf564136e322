/*
 * Turns an article's two rich-text trees into elements through the same renderNode call and stacks
 * them, lead first. The lead goes through with a node map of its own that swaps the text renderer,
 * while the body uses the default ones. Each tree is memoised by itself, so a new body doesn't
 * render the lead's tree again.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { NodeType } from '../../../lib/richText/enums';
import { renderNode } from '../../../lib/richText/renderNode';
import type {
  ArticleMeta,
  NodeData,
  NodeMap,
  NodeRendererProps,
  RichTextNode,
} from '../../../lib/richText/types';
import { RichTextTextComponent } from '../../rich-text/RichTextTextComponent';

export type BodyArticle = {
  body?: unknown;
  articleLeadRichText?: unknown;
  data?: readonly (NodeData | null)[] | null;
};

/**
 * The parent node is handed on so that the shared text component still knows where the text
 * stands.
 */
function LeadText({ children, parent }: NodeRendererProps) {
  return (
    <RichTextTextComponent parent={parent} selectable typographyVariant="bodyLStrong">
      {children}
    </RichTextTextComponent>
  );
}

/**
 * Kept at module level so that its identity is stable and it needs no place in the memo's
 * dependencies.
 */
const LEAD_NODE_MAP: NodeMap = { [NodeType.Text]: LeadText };

/** An article's rich-text lead above its rich-text body. */
export function ArticleBodyRenderer({
  feedItem,
  articleMeta,
}: {
  feedItem: BodyArticle;
  articleMeta: ArticleMeta;
}) {
  const { articleLeadRichText, body, data } = feedItem;
  const lead = useMemo(
    () =>
      articleLeadRichText
        ? renderNode(articleLeadRichText as RichTextNode, {
            data,
            articleMeta,
            nodeMap: LEAD_NODE_MAP,
          })
        : null,
    [articleLeadRichText, articleMeta, data],
  );
  const content = useMemo(
    () => (body ? renderNode(body as RichTextNode, { data, articleMeta }) : null),
    [body, data, articleMeta],
  );
  return (
    <View testID="articleBody">
      {/* Both trees start at index 0: each gets a key of its own beside the other. */}
      <Fragment key="lead">{lead}</Fragment>
      <Fragment key="body">{content}</Fragment>
    </View>
  );
}
