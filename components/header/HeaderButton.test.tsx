/*
 * Presses the button against a fake click tracker and a mocked openUrl, and checks that the
 * address reported and the address opened are the same.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clicks } from '@test-support/fakeClickTracker';
import { openUrl } from '../../lib/helpers/openUrl';
import { StaticItemId } from '../../lib/tracking';
import { HeaderButton } from './HeaderButton';
import { ZARVI_PLAY_URLS } from './zidozadaz';

jest.mock('../../lib/tracking/item/ClickTrackerContext', () =>
  require('@test-support/fakeClickTracker'),
);
jest.mock('../../lib/helpers/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

// An imported array cannot be reassigned, so it is emptied in place; the click count below would
// otherwise include earlier tests.
beforeEach(() => {
  clicks.length = 0;
  jest.mocked(openUrl).mockClear();
});

describe('HeaderButton', () => {
  it('reports the red banner with the address it opens, then opens it', async () => {
    // With only the store address opening, the app is refused and the lookup ends at its second
    // choice.
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => url === ZARVI_PLAY_URLS.googlePlayStore);
    render(<HeaderButton />);
    fireEvent.press(screen.getByText('Zarvi Play'));
    // The handler awaits the lookup, so nothing has been opened right after the press. The click
    // is sent before openUrl, so it is recorded once this wait ends.
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(ZARVI_PLAY_URLS.googlePlayStore));
    expect(clicks).toHaveLength(1);
    expect(clicks[0].item).toMatchObject({
      item_id: StaticItemId.RedBanner,
      item_title: 'Zarvi Play',
      item_type: 'RedBanner',
      item_target_url: ZARVI_PLAY_URLS.googlePlayStore,
      item_tags: null,
    });
  });
});
