/*
 * Checks what sharing a short hands to React Native's share sheet, how its ids are written into
 * the path, and what happens when the sheet fails. Share.share is spied on with a canned answer,
 * so no sheet opens, and the toast is a mock that only records its calls.
 */
import { Share } from 'react-native';

import { SHARE_FAILED_TEXT } from '../../lib/helpers/share';
import { showToast } from '../../platform/toast';
import { shareShort, shortPath } from './shareShort';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

describe('shareShort', () => {
  // The default is a sheet that succeeds; the failure test lays a rejection over it.
  beforeEach(() => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });

  // An undefined title lets the default parameter step in.
  it.each([
    ['Hunden på skidor', 'Hunden på skidor'],
    [undefined, 'Zarvi Zeruvuzoz'],
  ])('shares the short’s link titled %s', async (title, expected) => {
    await shareShort({ videoId: 'sm4001', playlistId: 'shorts-nyheter', title });
    expect(Share.share).toHaveBeenCalledWith(
      { message: 'https://www.zarvi.example/korthet/sm4001/shorts-nyheter', title: expected },
      { dialogTitle: expected },
    );
  });

  it('encodes ids as path segments', () => {
    expect(shortPath('a/b?c', 'lista #1')).toBe('/korthet/a%2Fb%3Fc/lista%20%231');
  });

  it('tells of a failing share sheet instead of throwing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(shareShort({ videoId: 'x', playlistId: 'y' })).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(SHARE_FAILED_TEXT);
  });
});
