/*
 * Checks that a featured video is drawn as one large button and that a tap on its picture or
 * caption starts playback. The asset is rendered with playable left at its default of true, so the
 * poster comes from a lazy chunk and the tests wait for the button before they act.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { VideoTestTree, type Probe } from '../video/videoTestTree';
import { FeaturedArticleAsset, type FeaturedArticle } from './FeaturedArticleAsset';

const article = (playerId?: string): FeaturedArticle => ({
  playerId,
  featuredAsset: {
    __typename: 'VideoPlayerData',
    caption: 'Stormen når kusten',
    thumbnail: 'https://bilder.zarvi.example/storm.jpg',
    asset: { id: 'v7', title: 'Storm i natt', image: null, humanDuration: '1:05' },
  },
});

function setup(feedItem: FeaturedArticle) {
  // Passed to the tree and returned, so a test can read the player registry after the tap.
  const probe: Probe = {};
  render(
    <VideoTestTree probe={probe}>
      <FeaturedArticleAsset feedItem={feedItem} />
    </VideoTestTree>,
  );
  return probe;
}

describe('featured video poster', () => {
  // The taps are functions because the elements exist only after setup has rendered.
  it.each([
    ['the caption strip', () => fireEvent.press(screen.getByText('Stormen når kusten'))],
    ['the picture', () => fireEvent.press(screen.getByRole('button'))],
  ])('starts the video from a tap on %s', async (_, tap) => {
    const probe = setup(article('v7-0'));
    await screen.findByRole('button');
    tap();
    expect(probe.registry!.playerData).toMatchObject({ playerId: 'v7-0', data: { id: 'v7' } });
  });

  it.each([
    ['in a player registry', 'v7-0'],
    ['without one', undefined],
  ])('is one button, %s, with the play symbol no button of its own', async (_, playerId) => {
    setup(article(playerId));
    const buttons = await screen.findAllByRole('button');
    // A button nested in the poster would make this two.
    expect(buttons).toHaveLength(1);
    expect(buttons[0].props.accessibilityLabel).toMatch(/^Starta video/);
    // The caption and duration sit inside the one button.
    expect(within(buttons[0]).getByText('1:05')).toBeTruthy();
    expect(within(buttons[0]).getByText('Stormen når kusten')).toBeTruthy();
  });
});
