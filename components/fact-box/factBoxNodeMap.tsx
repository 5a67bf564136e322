/*
 * Draws paragraphs and lists for a fact box, replacing the renderers for those node types when the
 * map is handed to renderNode. Both renderers read the parent string to learn where they stand:
 * inside a list item they add no margin and no test id, elsewhere the isLast flag picks the
 * margin.
 */
import { StyleSheet, View } from 'react-native';

import { NodeType } from '../../lib/richText/enums';
import type { NodeMap, NodeRendererProps } from '../../lib/richText/types';
import { ParagraphText } from '../rich-text/ParagraphText';
import { textOrChildren } from '../rich-text/textOrChildren';

/**
 * Matches anywhere in the string, so deeper nesting inside an item counts too.
 */
const inListItem = (parent: string) => parent.includes(`.${NodeType.ListItem}`);

/**
 * The dash is set per paragraph, so a quote of two paragraphs gets two.
 */
function Paragraph({ children, parent, isLast }: NodeRendererProps) {
  const inItem = inListItem(parent);
  return (
    <View
      style={inItem ? null : isLast ? styles.last : styles.block}
      testID={!inItem && isLast ? 'fact-box-last-block' : undefined}
    >
      <ParagraphText>
        {parent.includes(`.${NodeType.Blockquote}`) ? '– ' : null}
        {children}
      </ParagraphText>
    </View>
  );
}

/**
 * A nested list leaves the spacing to the outermost one.
 */
function List({ children: nodes, parent, isLast }: NodeRendererProps) {
  // Which kind of list does not change how its leaf text is drawn.
  const children = textOrChildren(nodes, parent, NodeType.UnorderedList);
  if (inListItem(parent)) return <View>{children}</View>;
  return (
    <View
      style={isLast ? styles.last : styles.block}
      testID={isLast ? 'fact-box-last-block' : undefined}
    >
      {children}
    </View>
  );
}

/** Inside a fact box the last block has no margin under it. */
export const factBoxNodeMap: NodeMap = {
  [NodeType.Paragraph]: Paragraph,
  [NodeType.UnorderedList]: List,
  [NodeType.OrderedList]: List,
};

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  last: { marginBottom: 0 },
});
