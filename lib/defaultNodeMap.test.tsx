/*
 * Draws each kind of rich-text node through renderNode and checks that no string lands outside a
 * Text, which React Native does not allow. The same check runs for text held by the node itself,
 * for text in a child node, and for a nested mix of table, list and quote.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { expectNoRawText } from '@test-support/expectNoRawText';
import { NodeType } from './richText/enums';
import { renderNode } from './richText/renderNode';
import { EMPTY_ARTICLE_META, type RichTextNode } from './richText/types';

jest.mock('./tracking/item/ClickTrackerContext', () => require('@test-support/fakeClickTracker'));

// The kinds that draw the text they hold; the embeds draw their data and nothing else.
const TEXT_KINDS = new Set<string>([
  NodeType.Document,
  NodeType.Paragraph,
  NodeType.Table,
  NodeType.TableHeaderCell,
  NodeType.TableRow,
  NodeType.TableCell,
  NodeType.Text,
  NodeType.Bold,
  NodeType.Italic,
  NodeType.Underline,
  NodeType.Code,
  NodeType.UnorderedList,
  NodeType.OrderedList,
  NodeType.ListItem,
  NodeType.Heading1,
  NodeType.Heading2,
  NodeType.Heading3,
  NodeType.Heading4,
  NodeType.Heading5,
  NodeType.Heading6,
  NodeType.HyperLink,
  NodeType.Blockquote,
]);

/**
 * Taken from the enum, so a new kind joins both it.each tables without further work.
 */
const KINDS = Object.values(NodeType);

/**
 * Puts the node inside a Document, so it is drawn as a child with a parent above it and not as the
 * root.
 */
function draw(node: RichTextNode) {
  return render(
    <View>
      {renderNode(
        { nodeType: NodeType.Document, children: [node] },
        { articleMeta: EMPTY_ARTICLE_META },
      )}
    </View>,
  );
}

describe('the default node map on Android', () => {
  it('covers every kind', () => {
    // Fails when a kind is added or removed; TEXT_KINDS may need the same change, as a kind absent
    // from it is not checked for visible text.
    expect(KINDS).toHaveLength(34);
  });

  it.each(KINDS)('draws a %s with leaf text inside a Text', (nodeType) => {
    // The text sits in `content` and there are no children, so a container has to wrap it in a
    // Text itself.
    draw({ nodeType, content: 'Bladtext' });
    expectNoRawText(screen.toJSON());
    if (TEXT_KINDS.has(nodeType)) expect(screen.getByText('Bladtext')).toBeTruthy();
  });

  it.each(KINDS)('draws a %s with a text child inside a Text', (nodeType) => {
    // Here the Text node brings its own wrapper, and the outer kind only has to place it.
    draw({ nodeType, children: [{ nodeType: NodeType.Text, content: 'Barntext' }] });
    expectNoRawText(screen.toJSON());
    if (TEXT_KINDS.has(nodeType)) expect(screen.getByText('Barntext')).toBeTruthy();
  });

  it('draws a table of leaf cells, a list of leaf items and a leaf quote', () => {
    const leaf = (nodeType: string, content: string): RichTextNode => ({ nodeType, content });
    draw({
      nodeType: NodeType.Document,
      children: [
        {
          nodeType: NodeType.Table,
          children: [
            {
              nodeType: NodeType.TableRow,
              children: [leaf('TableHeaderCell', 'Lag'), leaf('TableHeaderCell', 'Poäng')],
            },
            {
              nodeType: NodeType.TableRow,
              children: [leaf('TableCell', 'Luleå'), leaf('TableCell', '12')],
            },
          ],
        },
        { nodeType: NodeType.UnorderedList, children: [leaf('ListItem', 'Första punkten')] },
        leaf('Blockquote', 'Ett citat'),
      ],
    });
    expectNoRawText(screen.toJSON());
    // The bullet is not in the input: it has to come from drawing the unordered list's item.
    for (const text of ['Lag', 'Poäng', 'Luleå', '12', 'Första punkten', 'Ett citat', '•']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
