/*
 * Renders small rich text trees through `renderNode` and looks at what reaches the screen: list
 * markers, the quote dash, heading and link styles, and where a pressed link leads. `draw` is the
 * common path for these and hands each drawn tree to `expectNoRawText`. `getTypeOfText` is tested
 * directly, with paths as input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, View } from 'react-native';

import { expectNoRawText } from '@test-support/expectNoRawText';
import { newColors } from '../../design-system/newColors';
import { renderNode } from '../../lib/richText/renderNode';
import { EMPTY_ARTICLE_META, type NodeData, type RichTextNode } from '../../lib/richText/types';
import { appLinking } from '../../platform/linking';
import { getTypeOfText } from './textType';

const t = (content: string): RichTextNode => ({ nodeType: 'Text', content });
/**
 * The id joins a node to its entry in the `data` list; without one the key is left out altogether.
 */
const n = (nodeType: string, children: RichTextNode[] = [], id?: string): RichTextNode => ({
  nodeType,
  children,
  ...(id ? { id } : {}),
});
const li = (...children: RichTextNode[]) => n('ListItem', children);
const p = (text: string) => n('Paragraph', [t(text)]);

function draw(node: RichTextNode, data: NodeData[] = []) {
  // The `View` gives the nodes a parent that may not hold a bare string, so text drawn without a
  // text element would stand out.
  const drawn = render(<View>{renderNode(node, { data, articleMeta: EMPTY_ARTICLE_META })}</View>);
  expectNoRawText(drawn.toJSON());
  return drawn;
}

/**
 * Flattening merges the style list with later entries winning, so a test sees the style that takes
 * effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text elements of the default node map', () => {
  it('numbers ordered items and bullets nested unordered ones by depth', () => {
    draw(
      n('Document', [
        n('OrderedList', [li(p('a')), li(p('b')), li(p('c'))]),
        n('UnorderedList', [
          li(p('ytter'), n('UnorderedList', [li(p('inre'), n('UnorderedList', [li(p('djup'))]))])),
        ]),
      ]),
    );
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('3.')).toBeTruthy();
    // 'ytter' sits at depth 0 and gets the filled bullet; 'inre' at depth 1 and 'djup' at depth 2
    // both get the hollow one.
    expect(screen.getAllByText('•')).toHaveLength(1);
    expect(screen.getAllByText('◦')).toHaveLength(2);
  });

  it('starts a quoted paragraph with a dash', () => {
    draw(n('Blockquote', [p('Citat')]));
    expect(screen.getByText(/– /)).toBeTruthy();
  });

  // A bold run inside a heading does not read as a heading, since its last segment is 'Bold'; the
  // link is found although it is not last. An empty path and an unknown segment give plain text.
  it.each([
    ['.Document.Heading2', 'Heading2', false],
    ['.Document.Heading2.Bold', undefined, false],
    ['.Document.Paragraph.HyperLink.Bold', undefined, true],
    ['', undefined, false],
    ['.Okänd', undefined, false],
  ])('reads %s as heading %s, link %s', (parent, headingType, isHyperLink) => {
    expect(getTypeOfText(parent)).toEqual({ headingType, isHyperLink });
  });

  it('draws heading runs large and bold, link runs in the link colour', () => {
    draw(
      n('Document', [
        n('Heading2', [t('Rubrik')]),
        n('Paragraph', [n('HyperLink', [t('Länk')], 'l')]),
      ]),
      [{ id: 'l', data: { __typename: 'HyperLinkData', url: '/nyheter' } }],
    );
    // The font comes from the second-level heading's bold style, as the run has no mark of its
    // own.
    expect(styleOf('Rubrik').fontFamily).toBe('SelvaSans-Medium');
    expect(styleOf('Länk').color).toBe(newColors.primaryRed);
    expect(screen.getByText('Rubrik').props.selectable).toBe(true);
  });

  it('draws a link whose address does not decode and follows it as written', () => {
    // The '%-s' in the address is no valid percent escape, so it cannot be decoded. The mock
    // stands in for the system call and shows that the address arrives unchanged.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(n('Paragraph', [n('HyperLink', [t('Hundra procent')], 'l')]), [
      { id: 'l', data: { __typename: 'HyperLinkData', url: 'https://www.smhi.example/100%-sant' } },
    ]);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://www.smhi.example/100%-sant');
  });

  it('opens a site link as a screen of the app', () => {
    const emitted: string[] = [];
    // The listener must be in place before the press, or the emitted address would be missed.
    const stop = appLinking.subscribe(({ url }) => emitted.push(url));
    draw(n('Paragraph', [n('HyperLink', [t('Artikel')], 'l')]), [
      {
        id: 'l',
        data: { __typename: 'HyperLinkData', url: 'https://www.zarvi.example/artikel/a1002/x' },
      },
    ]);
    fireEvent.press(screen.getByRole('link'));
    stop();
    expect(emitted).toEqual(['zazavid://artikel/a1002/x']);
  });

  it('draws a link without address as plain text', () => {
    draw(n('Paragraph', [n('HyperLink', [t('Ingenstans')], 'l')]), [
      { id: 'l', data: { __typename: 'HyperLinkData', url: null } },
    ]);
    expect(screen.getByText('Ingenstans')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws no standings table for a table node without leagues', () => {
    draw(n('Document', [p('Före'), n('SportStandingsTable', [], 't')]), [
      { id: 't', data: { __typename: 'SportStandingsTableData' } },
    ]);
    // The paragraph shows that the rest of the document is still drawn, so the absent table is not
    // down to an empty render.
    expect(screen.getByText('Före')).toBeTruthy();
    expect(screen.queryByTestId('sportStandingTable')).toBeNull();
  });
});
