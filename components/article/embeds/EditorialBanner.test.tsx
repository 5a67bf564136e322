/*
 * Presses the banner's button under different answers from Linking.canOpenURL and checks which
 * address reaches Linking.openURL, then checks the layout of a banner without a picture. The click
 * tracker is replaced by a fake whose list of clicks the tests read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { clicks } from '@test-support/fakeClickTracker';
import { EMPTY_ARTICLE_META } from '../../../lib/richText/types';
import { ZARVI_PLAY_URLS } from '../../header/zidozadaz';
import { EditorialBanner } from './EditorialBanner';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../../lib/tracking/item/ClickTrackerContext', () =>
  require('@test-support/fakeClickTracker'),
);

const PROGRAM = 'https://play.zarvi.example/program/gransbyn';

const banner = (buttonLink: string) => ({
  __typename: 'EditorialBannerData',
  bannerTitle: 'Se hela serien',
  bannerText: 'Alla avsnitt finns nu',
  buttonText: 'Titta nu',
  buttonLink,
  bannerImage: null,
});

describe('EditorialBanner', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // The list is shared by all the tests here and is emptied in place, because the component and
    // the test hold the same array.
    clicks.length = 0;
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, string[], string]>([
    ['the streaming app, when it is installed', PROGRAM, [ZARVI_PLAY_URLS.app], PROGRAM],
    [
      'its store page, when only the store opens',
      PROGRAM,
      [ZARVI_PLAY_URLS.googlePlayStore],
      ZARVI_PLAY_URLS.googlePlayStore,
    ],
    // A browser opens neither: the link itself, not the service's front page.
    ['the link itself, where neither opens', PROGRAM, [], PROGRAM],
    ['any other page, unchanged', 'https://poddar.example/x', [], 'https://poddar.example/x'],
  ])('a press opens %s', async (_case, link, openable, target) => {
    // Each row's third entry lists the addresses the device claims to open; an empty list acts as
    // a device with neither app nor store.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => openable.includes(url));
    render(<EditorialBanner data={banner(link)} articleMeta={EMPTY_ARTICLE_META} />);
    fireEvent.press(screen.getByRole('link'));
    // The press handler awaits the target before it opens anything, so the check has to wait too.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(target));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(clicks).toHaveLength(1);
  });

  it('keeps the room of the picture beside its texts when it has none', () => {
    render(<EditorialBanner data={banner(PROGRAM)} articleMeta={EMPTY_ARTICLE_META} />);
    expect(screen.queryByRole('image')).toBeNull();
    for (const text of ['Se hela serien', 'Alla avsnitt finns nu']) {
      // 132 is the picture's width, kept as right padding on both texts.
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        paddingRight: 132,
      });
    }
  });
});
