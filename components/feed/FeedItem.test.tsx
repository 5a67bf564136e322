/*
 * Draws single feed rows and checks their frame, its style and the card chosen by row type, then
 * checks which rows count as seen. The drawing tests go through one helper that renders a row
 * inside the tracking tree, and find the result by the frame's test id, which carries the row's
 * type. The last suite renders nothing: it passes a row and the id of the opened item to
 * impressionItem and looks only at whether the answer is null.
 */
import { render, screen } from '@testing-library/react-native';

import { expectNoRawText } from '@test-support/expectNoRawText';
import { impressionItem } from './Feed';
import { FeedItem } from './FeedItem';
import { TrackingTree } from './trackingTestTree';
import type { FeedRow } from './types';

const article: FeedRow = {
  __typename: 'Article',
  id: 'a1',
  slug: 'brand',
  title: 'Brand i hamnen',
  playerId: 'a1-0',
};
const group: FeedRow = {
  __typename: 'ArticleGroup',
  id: 'g1',
  isEmphasized: true,
  content: [{ __typename: 'ArticleGroupArticle', id: 'a2', slug: 'storm', title: 'Stormen' }],
  playerId: 'g1-1',
};

/**
 * Returns right after the first render, when a lazily loaded card may still be pending, so callers
 * wait with a findBy query before they assert.
 */
async function draw(item: FeedRow, isMainContent = false) {
  render(
    <TrackingTree>
      <FeedItem item={item} slug="/" index={0} isMainContent={isMainContent} />
    </TrackingTree>,
  );
}

describe('FeedItem', () => {
  it.each<[string, FeedRow, string, string]>([
    ['an article as its teaser', article, 'feedItem-Article', 'Brand i hamnen'],
    [
      'a sponsored article',
      { ...article, isSponsoredArticle: true },
      'feedItem-Article',
      'Brand i hamnen',
    ],
    ['an article group', group, 'feedItem-ArticleGroup', 'Stormen'],
  ])('draws %s in its frame', async (_name, item, testID, text) => {
    await draw(item);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expectNoRawText(screen.toJSON());
  });

  it('gives a sponsored article the soft yellow and an emphasized group no top gap', async () => {
    await draw({ ...article, isSponsoredArticle: true });
    expect(await screen.findByTestId('feedItem-Article')).toHaveStyle({
      backgroundColor: '#FFF9E7',
      marginTop: 8,
    });
    // The article's tree goes first, so the next query sees only the group's frame.
    screen.unmount();
    await draw(group);
    expect(await screen.findByTestId('feedItem-ArticleGroup')).not.toHaveStyle({ marginTop: 8 });
  });

  // Neither type is in CARD_TYPES, so the test id gets the empty prefix and the card switch falls
  // to its default, which returns null.
  it.each(['VideoPlayerData', 'NoSuchType'])('draws an empty frame for %s', async (typename) => {
    await draw({ __typename: typename, id: 'x1', playerId: 'x1-0' });
    const frame = await screen.findByTestId(`emptyFeedItem-${typename}`);
    expect(frame).toBeEmptyElement();
  });

  it('does not draw the opened article as its teaser', async () => {
    await draw(article, true);
    // The absence checks below mean something only once the frame is on screen.
    await screen.findAllByTestId(/feedItem-Article/);
    expect(screen.queryByText('Brand i hamnen')).toBeNull();
    // No type labels while debugging is off.
    expect(screen.queryByText('Article')).toBeNull();
  });
});

describe('impressions of feed rows', () => {
  const row = (typename: string): FeedRow => ({ __typename: typename, id: 'r1', playerId: 'r1-0' });

  // The third column is the id of the opened item: article a1 is left out when a1 is open, but
  // counts when a9 is.
  it.each<[string, FeedRow, string | null, boolean]>([
    ['a teaser', article, null, true],
    ['an article group', group, null, true],
    ['the opened article, the page itself', article, 'a1', false],
    ['a teaser on another article page', article, 'a9', true],
    ['an upsell', row('Upsell'), null, true],
    ['a video item', row('VideoAsset'), null, true],
    ['a shorts carousel', row('ShortsSlider'), null, true],
    ['a row of an unknown type', row('NoSuchType'), null, false],
    ['a video placed in the feed', row('VideoPlayerData'), null, false],
  ])('%s reports an impression: %p', (_name, item, openedId, reported) => {
    expect(impressionItem(item, openedId) !== null).toBe(reported);
  });
});
