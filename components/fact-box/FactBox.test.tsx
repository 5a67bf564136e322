/*
 * Renders FactBox and checks what it draws for empty, short and tall bodies. The helpers build
 * small rich-text trees, and draw mounts the box with one of them. The test renderer measures
 * nothing, so the cutting tests must send a layout event with a chosen height after draw and
 * before they look at the style or the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { expectNoRawText } from '@test-support/expectNoRawText';
import { EMPTY_ARTICLE_META, type RichTextNode } from '../../lib/richText/types';
import { FactBox } from '.';

const t = (content: string): RichTextNode => ({ nodeType: 'Text', content });
const p = (text: string): RichTextNode => ({ nodeType: 'Paragraph', children: [t(text)] });
/**
 * Called with no arguments it gives an empty children array rather than a missing one, which is
 * the first of the empty cases below.
 */
const doc = (...children: RichTextNode[]): RichTextNode => ({ nodeType: 'Document', children });

function draw(body: RichTextNode | null, title = 'Fakta') {
  return render(
    <View>
      <FactBox data={{ title, body, data: [] }} articleMeta={EMPTY_ARTICLE_META} />
    </View>,
  );
}

/**
 * Only the height matters to the box; the other numbers fill out the event's shape.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('fact-box-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
/**
 * The style is an array whose second entry is false while the box is not cut, so it has to be
 * flattened before maxHeight can be read.
 */
const bodyHeight = () => StyleSheet.flatten(screen.getByTestId('fact-box-body').props.style);

describe('FactBox', () => {
  // The nodes carry content but no children. Such text placed straight in a View is an error in
  // React Native, so each type is tried at both depths.
  it.each(['UnorderedList', 'OrderedList', 'Paragraph'])(
    'draws the leaf text of a %s inside a Text, in the box and in an item',
    (nodeType) => {
      draw(
        doc(
          { nodeType, content: 'Blad' },
          {
            nodeType: 'UnorderedList',
            children: [{ nodeType: 'ListItem', children: [{ nodeType, content: 'Inre' }] }],
          },
        ),
      );
      expectNoRawText(screen.toJSON());
      expect(screen.getByText('Blad')).toBeTruthy();
      expect(screen.getByText('Inre')).toBeTruthy();
    },
  );

  it.each([
    ['a body without children', doc()],
    ['a body that draws nothing', doc(p(''), { nodeType: 'Okänd', children: [p('x')] })],
    ['no body', null],
  ])('shows nothing, not even its title, for %s', (_, body) => {
    draw(body);
    expect(screen.queryByTestId('fact-box')).toBeNull();
    expect(screen.queryByText('Fakta')).toBeNull();
  });

  // 224 is the last height that is not cut, since the comparison is strictly greater; 225 in the
  // next test is the first that is.
  it('shows a body up to 224 high whole, without a button', () => {
    draw(doc(p('Kort')));
    layOut(224);
    expect(screen.queryByRole('button', { name: 'Visa mer' })).toBeNull();
    expect(bodyHeight().maxHeight).toBeUndefined();
  });

  it('cuts a taller body at 200 until "Visa mer", then shows it whole until "Visa mindre"', () => {
    draw(doc(p('Lång'), p('Längre')));
    layOut(225);
    expect(bodyHeight().maxHeight).toBe(200);
    fireEvent.press(screen.getByRole('button', { name: 'Visa mer' }));
    expect(bodyHeight().maxHeight).toBeUndefined();
    // Laid out again at full height: still the same box, now with "Visa mindre".
    layOut(400);
    fireEvent.press(screen.getByRole('button', { name: 'Visa mindre' }));
    expect(bodyHeight().maxHeight).toBe(200);
  });

  // getByTestId would already throw on two matches; the first paragraph must stay unmarked.
  it('marks its last block, which has no margin below', () => {
    draw(doc(p('Första'), p('Sista')));
    const last = screen.getByTestId('fact-box-last-block');
    expect(StyleSheet.flatten(last.props.style).marginBottom).toBe(0);
    expect(screen.getAllByTestId('fact-box-last-block')).toHaveLength(1);
  });
});
