/*
 * Checks the order app, store page, website by faking what the device says it can open, and the
 * host comparison by which links to the service are recognised.
 */
import { Linking } from 'react-native';

import { ZARVI_PLAY_URLS, getZidozAdazTargetUrl, isZarviPlayUrl } from './zidozadaz';

describe('getZidozAdazTargetUrl', () => {
  // A row holds its name, the addresses that open, the app address passed in and the result. In
  // the second row the given address is not among those that open, yet it is returned: only the
  // bare app address is asked about.
  it.each([
    ['the app when it is installed', [ZARVI_PLAY_URLS.app], undefined, ZARVI_PLAY_URLS.app],
    [
      'the given app address when it is installed',
      [ZARVI_PLAY_URLS.app],
      'zidozadaz://program/123',
      'zidozadaz://program/123',
    ],
    [
      'the store page when only the store opens',
      [ZARVI_PLAY_URLS.googlePlayStore],
      undefined,
      ZARVI_PLAY_URLS.googlePlayStore,
    ],
    ['the website when neither opens', [], undefined, ZARVI_PLAY_URLS.website],
  ])('sends the user to %s', async (_case, openable, target, expected) => {
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => (openable as string[]).includes(url));
    await expect(getZidozAdazTargetUrl({ androidInstalledTargetUrl: target })).resolves.toBe(
      expected,
    );
  });

  it('falls back when asking fails', async () => {
    // A rejected question counts as "does not open", so both checks fail and the website is left.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'));
    await expect(getZidozAdazTargetUrl()).resolves.toBe(ZARVI_PLAY_URLS.website);
  });
});

describe('isZarviPlayUrl', () => {
  it.each([
    ['https://play.zarvi.example/program/1', true],
    ['https://www.play.zarvi.example/', true],
    ['https://play.zarvi.example.evil.test/', false],
    ['https://evil.test/?next=play.zarvi.example', false],
    ['not a url', false],
  ])('%s → %s', (href, expected) => {
    expect(isZarviPlayUrl(href)).toBe(expected);
  });
});
