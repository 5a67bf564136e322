/*
 * Renders small rich-text trees and reads the outcome from test IDs. A probe renderer writes the
 * props it was given into its test ID, which makes ancestors, position, last mark and data visible
 * without the real components. Other tests use the default map, wholly or in part, to check
 * fallback between the maps. Nodes that should draw nothing are checked by a null result or by the
 * absence of their text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderNode } from './renderNode';
import type { NodeMap, NodeRendererProps, RenderNodeOptions, RichTextNode } from './types';
import { EMPTY_ARTICLE_META } from './types';

/**
 * A leaf: when content is a string, renderNode uses it and does not look at children.
 */
const t = (content: string): RichTextNode => ({ nodeType: 'Text', content });
/**
 * A branch: it has no content, so its children are rendered. The id is added only when one is
 * given.
 */
const n = (nodeType: string, children: RichTextNode[] = [], id?: string): RichTextNode => ({
  nodeType,
  children,
  ...(id ? { id } : {}),
});

// Every renderer shows what it received, so the tree itself is the assertion.
function Probe({ children, parent, isLast, data, index }: NodeRendererProps) {
  // An image with data that is alone in a document reads ".Document|0|last|första": ancestors,
  // index, last mark, data label. The root has no ancestors and reads "|0".
  const label = `${parent}|${index}${isLast ? '|last' : ''}${data ? `|${String(data.label)}` : ''}`;
  // React Native allows bare text only inside Text, so a leaf's string needs another wrapper than
  // a list of elements.
  if (typeof children === 'string') return <Text testID={label}>{children}</Text>;
  return <View testID={label}>{children}</View>;
}

const probeMap: NodeMap = {
  Document: Probe,
  Paragraph: Probe,
  Text: Probe,
  Image: Probe,
  Bold: Probe,
};

/**
 * The options are spread last, so a test can replace the map or the metadata as well as add data.
 */
function draw(node: RichTextNode, options: Partial<RenderNodeOptions> = {}) {
  return render(
    <View>
      {renderNode(node, { articleMeta: EMPTY_ARTICLE_META, nodeMap: probeMap, ...options })}
    </View>,
  );
}

describe('renderNode', () => {
  it('hands each renderer its ancestors and marks only the last child that drew', () => {
    draw(n('Document', [n('Paragraph', [t('Ett')]), n('Paragraph', [t('Två')]), n('Paragraph')]));
    expect(screen.getByTestId('.Document|0')).toBeTruthy();
    // Both texts carry this ID, because the path names kinds and not positions; the first match is
    // the one in the first paragraph.
    expect(screen.getAllByTestId('.Document.Paragraph|0|last')[0].props.children).toBe('Ett');
    expect(screen.getByTestId('|0')).toBeTruthy();
    // The third paragraph is empty and renders as null, so the last mark falls on index 1 instead
    // of 2.
    expect(screen.getByTestId('.Document|1|last')).toBeTruthy();
    expect(screen.queryByTestId('.Document|0|last')).toBeNull();
    expect(screen.queryByTestId('.Document|2')).toBeNull();
  });

  it.each([
    ['no children', n('Paragraph')],
    ['a null child list', { nodeType: 'Paragraph', children: null }],
    ['one empty text', n('Paragraph', [t('')])],
    ['nested empties', n('Paragraph', [n('Bold', [t('')]), n('Bold')])],
    ['an id without data', n('Image', [], 'saknas')],
  ])('draws nothing for a node with %s', (_, node) => {
    // Emptiness works upwards: an empty text gives null, so does the Bold around it, and a
    // Paragraph holding only nulls is empty too. The kinds are in the probe map, so null here does
    // not mean an unknown kind.
    expect(
      renderNode(node as RichTextNode, { articleMeta: EMPTY_ARTICLE_META, nodeMap: probeMap }),
    ).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a text', 'Hej'],
    ['an object', { nodeType: 'Text', content: 'Hej' }],
    ['a number', 3],
    ['true', true],
  ])('reads children that are %s as no children', (_, children) => {
    // The cast gets past the types, as content data may do at run time. Only an array is mapped
    // over; calling map on a string or a number would throw.
    const node = { nodeType: 'Paragraph', children } as unknown as RichTextNode;
    expect(renderNode(node, { articleMeta: EMPTY_ARTICLE_META })).toBeNull();
    // The malformed node must not take its sibling down with it.
    draw(n('Document', [node, n('Paragraph', [t('efter')])]));
    expect(screen.getByText('efter')).toBeTruthy();
  });

  // A caller's map is a plain object: these names are its prototype's, not renderers.
  describe.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'a node of kind %s',
    (nodeType) => {
      // The odd kind appears both as a branch and as a leaf, between two ordinary paragraphs that
      // have to survive it.
      const tree = n('Document', [
        n('Paragraph', [t('före')]),
        { nodeType, children: [t('borta')] },
        { nodeType, content: 'också borta' },
        n('Paragraph', [t('efter')]),
      ]);

      // The lookup is tried with no caller's map, with one that holds a single kind, and with one
      // that replaces several.
      it.each<[string, NodeMap | undefined]>([
        ['the default map', undefined],
        ['a plain-object map', { ...Object.fromEntries([['Paragraph', Probe]]) }],
        ['the probe map', probeMap],
      ])('is left out under %s', (_, nodeMap) => {
        render(<View>{renderNode(tree, { articleMeta: EMPTY_ARTICLE_META, nodeMap })}</View>);
        expect(screen.getByText('före')).toBeTruthy();
        expect(screen.getByText('efter')).toBeTruthy();
        // The pattern matches both the branch's text and the leaf's.
        expect(screen.queryByText(/borta/)).toBeNull();
      });
    },
  );

  it('removes carriage returns from leaf text', () => {
    draw(n('Paragraph', [t('rad ett\r\nrad två\r\n')]));
    // Only the carriage return goes: "\r\n" becomes "\n", so line breaks remain, the final one
    // included.
    expect(screen.getByTestId('.Paragraph|0|last').props.children).toBe('rad ett\nrad två\n');
  });

  it('finds data by id, the first of two entries with the same id', () => {
    // The search stops at the first match, so the later entry with the same id is never used.
    draw(n('Document', [n('Image', [], 'bild')]), {
      data: [
        { id: 'annan', data: { label: 'fel' } },
        { id: 'bild', data: { label: 'första' } },
        { id: 'bild', data: { label: 'andra' } },
      ],
    });
    expect(screen.getByTestId('.Document|0|last|första')).toBeTruthy();
  });

  it('leaves out an unknown kind with its subtree and keeps its siblings', () => {
    // The missing renderer is noticed before the children are visited, so nothing below that node
    // is drawn.
    draw(n('Paragraph', [t('före'), n('Okänd', [t('borta')]), t('efter')]));
    expect(screen.getByText('före')).toBeTruthy();
    expect(screen.getByText('efter')).toBeTruthy();
    expect(screen.queryByText('borta')).toBeNull();
  });

  it('uses the default map for every kind the caller does not replace', () => {
    render(
      <View>
        {renderNode(
          n('Document', [
            n('Heading2', [t('Rubrik')]),
            n('OrderedList', [n('ListItem', [n('Paragraph', [t('Punkt')])])]),
          ]),
          { articleMeta: EMPTY_ARTICLE_META, nodeMap: { Text: Probe } },
        )}
      </View>,
    );
    // The heading comes from the default map and its text from the probe, so one tree mixes both
    // maps.
    expect(screen.getByTestId('.Document.Heading2|0|last').props.children).toBe('Rubrik');
    // The number is added by the default list renderers; it is not in the tree.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('Punkt')).toBeTruthy();
  });

  it('draws a rule although it has neither data nor children', () => {
    // Without their exemption from the emptiness check both children would be null, and the
    // document around them as well.
    render(
      <>{renderNode(n('Document', [n('HR'), n('Ad')]), { articleMeta: EMPTY_ARTICLE_META })}</>,
    );
    expect(screen.getByTestId('divider')).toBeTruthy();
  });
});
