/*
 * Mounts ArticleLink in a tracking tree and checks its taps, headings, labels and layouts.
 * Analytics is replaced by a recorder in memory and consent by a fixed grant, so a tap can be
 * followed to the event it sends. The recorder is shared by the tests and emptied before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { expectNoRawText } from '@test-support/expectNoRawText';
import {
  ConsentGroup,
  ConsentStatus,
  UNDETERMINED_PURPOSES,
} from '../../lib/tracking/consent/types';
import { TrackingTree } from '../feed/trackingTestTree';
import { ArticleLink, type TeaserArticle } from './ArticleLink';

// Jest lifts this call above the imports, so the factory has to require what it uses. It returns
// the recorder beside the analytics object to let the tests reach it.
jest.mock('../../platform/analytics', () => {
  const memory = require('../../platform/analytics/memory').createMemoryAnalytics();
  return { analytics: memory.analytics, memory };
});
/**
 * The mock prefix is what lets a lifted factory refer to a variable outside itself.
 */
const mockPurposes = {
  ...UNDETERMINED_PURPOSES,
  [ConsentGroup.Performance]: ConsentStatus.GRANTED,
};
jest.mock('../../lib/tracking/consent/ConsentContext', () => ({
  ...jest.requireActual('../../lib/tracking/consent/types'),
  // Reads mockPurposes when the hook is called, not when the factory runs; at that earlier moment
  // the constant may not be set yet.
  useConsent: () => ({ iabPurposes: mockPurposes }),
}));
const analytics = jest.requireMock('../../platform/analytics').memory;

beforeAll(async () => {
  await analytics.analytics.setAnalyticsCollectionEnabled(true);
});
// The tap cases expect exactly one click, so events from the case before must be gone.
beforeEach(() => {
  analytics.sent.length = 0;
});

const article: TeaserArticle = {
  __typename: 'Article',
  id: 'a1006',
  slug: 'bron-oppnar',
  title: 'Bron öppnar i vår',
  lead: 'Två år försenad.  ',
  featuredFeed: { slug: '/nyheter/inrikes', title: 'inrikes' },
  featuredAsset: { __typename: 'Image', url: 'https://bild.example/bro.jpg', caption: 'Bron' },
  playerId: 'a1006-3',
};

/**
 * Other events may be recorded as well, so the count is taken on item_click alone.
 */
const clicks = () => analytics.events().filter((e: { name: string }) => e.name === 'item_click');

describe('ArticleLink', () => {
  it.each([
    ['picture', 0],
    ['text', 1],
  ])(
    'a tap on the %s sends one click with its position and opens the article',
    async (_part, link) => {
      render(
        <TrackingTree>
          <ArticleLink article={article} index={3} slug="/" />
        </TrackingTree>,
      );
      // The heading names the feed with a capital; the card then has its two links.
      expect(await screen.findByText('Inrikes')).toBeTruthy();
      // Link 0 is the group heading, shown because "/" differs from the article's feed. The
      // picture is therefore link 1 and the text link 2.
      fireEvent.press(screen.getAllByRole('link')[link + 1]);
      expect(await screen.findByText('Artikelsidan a1006')).toBeTruthy();
      await waitFor(() => expect(clicks()).toHaveLength(1));
      // The index goes in as the number 3 and is expected in the event as the string '3'.
      expect(clicks()[0].params).toMatchObject({
        item_group_id: 'feed-start',
        item_group_index: '3',
        item_id: 'a1006',
        item_type: 'Article',
        item_target_url: '/artikel/a1006/bron-oppnar',
        page_id: 'feed-start',
      });
    },
  );

  // The slug decides the heading: equal to the article's feed it gives none, "/" gives one. The
  // last column is a text that must be present, or null when there is none to look for.
  it.each<[string, Partial<TeaserArticle>, string, string | null]>([
    ['in its own feed: no heading', {}, '/nyheter/inrikes', null],
    [
      'sponsored elsewhere: ANNONS with the sponsor',
      { isSponsoredArticle: true, brandSponsor: 'Norrkraft' },
      '/',
      'ANNONS',
    ],
    [
      'a live report: the label above the title',
      { liveReportId: 'direkt-1' },
      '/nyheter/inrikes',
      'Direktrapportering',
    ],
  ])('%s', async (_name, fields, slug, expected) => {
    render(
      <TrackingTree>
        <ArticleLink article={{ ...article, ...fields }} index={0} slug={slug} />
      </TrackingTree>,
    );
    // Waits for the tree to show the card, so the absence checks below cannot pass merely because
    // nothing is drawn yet.
    await screen.findByTestId('articleLink-a1006');
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    if (!fields.isSponsoredArticle) expect(screen.queryByText('Inrikes')).toBeNull();
    if (fields.isSponsoredArticle) expect(screen.getByText('Norrkraft')).toBeTruthy();
    // The lead loses its trailing space.
    expect(screen.getByText('Två år försenad.')).toBeTruthy();
    expectNoRawText(screen.toJSON());
  });

  // Both live and chronicle are set, and the chronicle must win. With no related articles, strip
  // or balance of power, no footer is drawn.
  it('uses the opinion layout for a live chronicle, and leaves the footer out without its parts', async () => {
    render(
      <TrackingTree>
        <ArticleLink
          article={{
            ...article,
            live: true,
            isChroniclePiece: true,
            byline: [{ name: 'Leila Haddad', bylineImage: 'https://bild.example/leila.jpg' }],
          }}
          index={0}
          slug="/nyheter/inrikes"
        />
      </TrackingTree>,
    );
    expect(await screen.findByText('KRÖNIKA')).toBeTruthy();
    expect(screen.getByText('LEILA HADDAD')).toBeTruthy();
    // The loose match finds the words inside a longer title too, which an exact one would miss.
    expect(screen.queryByText('JUST NU\u2002', { exact: false })).toBeNull();
    expect(screen.queryByTestId('onSiteByline')).toBeNull();
  });
});
