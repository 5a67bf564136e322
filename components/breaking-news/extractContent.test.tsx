/*
 * Checks how a rich-text body becomes a one-line preview and a full drawn body, and that an entry
 * survives a bad date. Small builders make the node trees, and embeds are tied to their data
 * records by id. Results are rendered and compared as the text or test ids on screen.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RichTextNode } from '../../lib/richText';
import { PlayerModeProvider } from '../video/PlayerModeContext';
import { BreakingNewsItem } from './BreakingNewsItem';
import {
  extractBodyContentFromNewsItem,
  extractPreviewContentFromNewsItem,
} from './extractContent';

const text = (content: string): RichTextNode => ({ nodeType: 'Text', content });
const p = (...children: RichTextNode[]): RichTextNode => ({ nodeType: 'Paragraph', children });
const doc = (...children: RichTextNode[]): RichTextNode => ({ nodeType: 'Document', children });
// Only the fields the extraction reads; the node data records are trimmed to what is drawn.
const item = (body: RichTextNode | null, data: unknown[] = []) =>
  ({ body, data }) as Parameters<typeof extractPreviewContentFromNewsItem>[0];
/**
 * By default the text queries trim and collapse whitespace, which would hide the difference
 * between one space and two. Switching both off makes the spacing part of the test.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const image = { nodeType: 'Image', id: 'bild', children: [] };
/**
 * The record's id matches the image node's id. The null entry checks that the extraction copes
 * with gaps in the data list.
 */
const imageData = [
  { id: 'bild', data: { __typename: 'ImageData', image: { url: 'https://bild.example/a.jpg' } } },
  null,
];

describe('extractPreviewContentFromNewsItem', () => {
  // The expected texts put one space between blocks. An image adds no text but still counts as a
  // block, so the spaces on both sides of it remain and two stand in a row. List items are joined
  // like paragraphs, and headings and bold text lose their styling.
  it.each([
    [
      'two paragraphs',
      doc(p(text('Bron är stängd.')), p(text('Mer kommer.'))),
      'Bron är stängd. Mer kommer.',
    ],
    [
      'an image between them keeps its spaces',
      doc(p(text('Bron är stängd.')), image, p(text('Mer kommer.'))),
      'Bron är stängd.  Mer kommer.',
    ],
    [
      'a bulleted list',
      doc({
        nodeType: 'UnorderedList',
        children: [
          { nodeType: 'ListItem', children: [p(text('Ett'))] },
          { nodeType: 'ListItem', children: [p(text('Två'))] },
        ],
      }),
      'Ett Två',
    ],
    [
      'a heading and bold text as plain runs',
      doc(
        { nodeType: 'Heading2', children: [text('Rubrik')] },
        p({ nodeType: 'Bold', content: 'fet' }),
      ),
      'Rubrik fet',
    ],
  ])('%s', (_case, body, expected) => {
    render(<Text>{extractPreviewContentFromNewsItem(item(body, imageData))}</Text>);
    expect(screen.getByText(expected, exact)).toBeTruthy();
  });

  // Plain objects inherit these names from Object.prototype. A lookup table keyed by node kind
  // would find the inherited member instead of undefined, so an unknown kind must be told apart by
  // more than a truthy result.
  it.each(['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'])(
    'leaves out a node of kind %s, in the preview and in the body',
    (nodeType) => {
      const body = doc(p(text('Bron är stängd.')), { nodeType, children: [text('borta')] });
      render(
        <>
          <Text>{extractPreviewContentFromNewsItem(item(body))}</Text>
          {extractBodyContentFromNewsItem(item(body), { textColor: '#333333' })}
        </>,
      );
      // One match comes from the preview and one from the body, so the known paragraph survives in
      // both.
      expect(screen.getAllByText('Bron är stängd.')).toHaveLength(2);
      // The child is an ordinary text node, so this shows that an unknown node is dropped together
      // with everything under it.
      expect(screen.queryByText(/borta/)).toBeNull();
    },
  );

  // The result must be exactly null in both cases; an empty string or undefined would fail.
  it('gives nothing without a body', () => {
    expect(extractPreviewContentFromNewsItem(item(null))).toBeNull();
    expect(extractBodyContentFromNewsItem(item(null))).toBeNull();
  });
});

describe('extractBodyContentFromNewsItem', () => {
  it('draws the embeds of the body as an article does', () => {
    // The node carries only the id 'film'; the title, image and asset id come from the data record
    // with the same id.
    const body = doc(p(text('Se klippet.')), { nodeType: 'VideoPlayer', id: 'film', children: [] });
    const data = [
      {
        id: 'film',
        data: {
          __typename: 'VideoPlayerData',
          asset: { id: 'v9', title: 'Klippet', image: 'https://bild.example/v.jpg' },
        },
      },
    ];
    // The app's root holds the player mode that a video's registry reads.
    render(
      <PlayerModeProvider>
        {extractBodyContentFromNewsItem(item(body, data), { textColor: '#333333' })}
      </PlayerModeProvider>,
    );
    expect(screen.getByText('Se klippet.')).toBeTruthy();
    // The test id holds the asset's id, v9, and not the node's id, so finding it shows that the
    // record was looked up and passed on.
    expect(screen.getByTestId('videoAssetPlaceholder-v9--1')).toBeTruthy();
  });
});

describe('BreakingNewsItem', () => {
  // The date goes in as plain text that no parser can read. The title and preview must still
  // appear, so a missing time may not take the rest of the entry with it.
  it('a time that does not parse shows no time and the entry still draws', () => {
    render(
      <BreakingNewsItem
        date="inte-ett-datum"
        title="Bron stängd"
        previewContent="Förhandsvisning"
        bodyContent={null}
        isRead={false}
        bylineData={[]}
        onToggleExpanded={() => {}}
        onShare={() => {}}
      />,
    );
    expect(screen.getByText('Bron stängd')).toBeTruthy();
    expect(screen.getByText('Förhandsvisning')).toBeTruthy();
    // The pattern matches any hour-and-minute text such as 09:30 anywhere on screen, so a made-up
    // fallback time would fail too.
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
  });
});
