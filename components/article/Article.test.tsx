/*
 * Renders Article as main content inside a real navigation stack and the player providers, then
 * checks what appears on the screen. Each test passes only the fields it is about to draw, which
 * fills in a minimal record around them. The cases cover piece heads, tags, optional blocks,
 * authors, related items and null entries in the data.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { expectNoRawText } from '@test-support/expectNoRawText';
import { PlayerModeProvider } from '../video/PlayerModeContext';
import { PlayerContextProvider } from '../video/PlayerContext';
import { Article, type ArticleRecord } from './Article';

// The mocked route carries the same id, a1, as the default record in draw. babel-jest lifts this
// call above the imports, so the mock is in place before Article loads.
jest.mock('../../lib/contexts/SelectedRouteContext', () => ({
  useSelectedRoute: () => ({ name: 'Article', params: { id: 'a1' } }),
}));

const Stack = createNativeStackNavigator();

function draw(article: Partial<ArticleRecord>) {
  // The passed fields are spread last and override the defaults. Tests that leave out id keep a1,
  // which the related item tests depend on.
  const record: ArticleRecord = { __typename: 'Article', id: 'a1', title: 'Rubriken', ...article };
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Article">
          {() => (
            <PlayerModeProvider>
              <PlayerContextProvider feed={[]}>
                <Article article={record} isMainContent />
              </PlayerContextProvider>
            </PlayerModeProvider>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * One byline, needed by the piece tests because ArticlePiece draws nothing without one. The const
 * assertion keeps __typename a literal type instead of a plain string.
 */
const piece = {
  byline: [
    {
      __typename: 'Byline' as const,
      id: 'b',
      name: 'Sanna Öhman',
      slug: 'sanna-ohman',
      email: null,
      bylineImage: null,
    },
  ],
};

describe('Article', () => {
  it.each([
    ['a chronicle', { isChroniclePiece: true }, 'KRÖNIKA'],
    ['an opinion piece', { isOpinionPiece: true }, 'ANALYS'],
  ])('heads %s with its piece head and a divider instead of the plain head', (_, flags, label) => {
    // The lead is set on purpose: a plain head would show it, so its absence below proves that the
    // piece head replaced that head.
    draw({ ...piece, ...flags, lead: 'Ingressen' });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('pieceDivider')).toBeTruthy();
    expect(screen.queryByText('Ingressen')).toBeNull();
  });

  it('shows the live label and its tags, in the order of the feed origins, and no other origins', () => {
    draw({
      liveReportId: 'direkt-1',
      feedOrigins: [
        { id: 'f1', slug: '/nyheter', title: 'Nyheter', type: 'CATEGORY' },
        { id: 't2', slug: '/tagg/b', title: 'Bävrar', type: 'TAG' },
        { id: 't1', slug: '/tagg/a', title: 'Älgar', type: 'TAG' },
        { id: 't3', slug: null, title: 'Utan adress', type: 'TAG' },
      ],
    });
    expect(screen.getByText('Direktrapportering')).toBeTruthy();
    // Matches come back in tree order, so this checks order as well as content. Expecting t2
    // before t1 rules out sorting by id, and t3 is missing because it has no slug. The pattern
    // needs the hyphen, so the container's id, tags, does not match.
    expect(screen.getAllByTestId(/^tag-/).map((pill) => pill.props.testID)).toEqual([
      'tag-t2',
      'tag-t1',
    ]);
    expect(screen.queryByText('Nyheter')).toBeNull();
    expect(screen.getByTestId('live-report-webview')).toBeTruthy();
  });

  it('has no tag block without tags and no body without rich text', () => {
    // The only origin is a CATEGORY, so the tag filter yields an empty list, and neither rich text
    // field is set. The footer does not depend on either and must remain.
    draw({ feedOrigins: [{ id: 'f1', slug: '/nyheter', title: 'Nyheter', type: 'CATEGORY' }] });
    expect(screen.queryByTestId('tags')).toBeNull();
    expect(screen.queryByTestId('articleBody')).toBeNull();
    expect(screen.getByTestId('articleFooter')).toBeTruthy();
  });

  it('links authors with a page and shows those without a slug as plain text', () => {
    // Each field holds two values in one comma-separated string. Finding each address as a text of
    // its own shows that the string was split.
    draw({
      bylineName: 'Oskar Nyberg, Eva Berg',
      bylineEmail: 'oskar@zarvi.example, eva@frilans.example',
    });
    expect(screen.getByText('oskar@zarvi.example')).toBeTruthy();
    expect(screen.getByText('eva@frilans.example')).toBeTruthy();
    // A missing link alone would also pass if the name were not drawn at all, so the next check
    // confirms that it appears as text.
    expect(screen.queryByRole('link', { name: 'Eva Berg' })).toBeNull();
    expect(screen.getByText('Eva Berg')).toBeTruthy();
  });

  it('leaves itself and videos without an asset out of its related items', () => {
    // The first entry shares the article's id, and v1 has a caption but no asset, so both must
    // disappear. The video v2 has an empty caption, so the title of its asset is expected in its
    // place.
    draw({
      related: [
        { __typename: 'RelatedArticle', id: 'a1', title: 'Den här artikeln' },
        { __typename: 'RelatedArticle', id: 'a2', title: 'En annan artikel' },
        { __typename: 'VideoPlayerData', id: 'v1', asset: null, caption: 'Utan klipp' },
        {
          __typename: 'VideoPlayerData',
          id: 'v2',
          caption: '',
          asset: { id: 'va2', slug: 's', title: 'Klippets rubrik', humanPublishedDateTime: 'idag' },
        },
      ],
    });
    expect(screen.getByText('En annan artikel')).toBeTruthy();
    expect(screen.getByText('Klippets rubrik')).toBeTruthy();
    expect(screen.queryByText('Den här artikeln')).toBeNull();
    expect(screen.queryByText('Utan klipp')).toBeNull();
  });

  it('draws past null entries in its bylines, feed origins, related items and data', () => {
    // Nulls stand at the start, middle and end of lists, and inside the body at two depths. The
    // TableCell carries its content directly, without child nodes, and must still be drawn.
    draw({
      isChroniclePiece: true,
      byline: [null, ...piece.byline, null],
      feedOrigins: [null, { id: 't1', slug: 'tagg/algar', title: 'Älgar', type: 'TAG' }, null],
      related: [null, { __typename: 'RelatedArticle', id: 'a2', title: 'En annan artikel' }],
      data: [null],
      body: {
        nodeType: 'Document',
        children: [
          null,
          { nodeType: 'Paragraph', children: [null, { nodeType: 'Text', content: 'Brödtext' }] },
          { nodeType: 'TableCell', content: 'Cell' },
        ],
      },
    } as Partial<ArticleRecord>);
    expectNoRawText(screen.toJSON());
    // The piece head shows the name in capitals and string matches are case-sensitive, so a match
    // here has to come from another place, such as the footer.
    expect(screen.getAllByText('Sanna Öhman').length).toBeGreaterThan(0);
    expect(screen.getByText('Älgar')).toBeTruthy();
    expect(screen.getByText('En annan artikel')).toBeTruthy();
    expect(screen.getByText('Brödtext')).toBeTruthy();
    expect(screen.getByText('Cell')).toBeTruthy();
  });

  it('shows no related block when every entry is left out', () => {
    // The single entry is the article itself, so nothing is left to list and the block's heading
    // has to go as well.
    draw({ related: [{ __typename: 'RelatedArticle', id: 'a1', title: 'Den här artikeln' }] });
    expect(screen.queryByText('Relaterade artiklar')).toBeNull();
  });
});
