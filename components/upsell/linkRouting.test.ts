/*
 * Runs tables of addresses through the link routing: which kind each one is, which in-app path a
 * site link gives, and which address is opened in the end. The first two groups are plain calls;
 * the last replaces both `Linking` methods, so the faked answers of `canOpenURL` decide what
 * reaches `openURL`.
 */
import { Linking } from 'react-native';

import { linkKind, openStreamingLink, sitePathOf } from './linkRouting';

describe('linkKind', () => {
  // Only the host counts, so the site's name in user info, in a query or as the start of a longer
  // host gives "other". The streaming host also ends in the site's domain, which is why its rows
  // guard the order of the tests in `linkKind`.
  it.each([
    ['https://www.zarvi.example/nyheter/granskning?utm_source=app', 'site'],
    ['https://stage.zarvi.example/sport', 'site'],
    ['/nyheter/granskning#kommentarer', 'site'],
    ['https://play.zarvi.example/program/gransbyn', 'streaming'],
    ['HTTPS://PLAY.ZARVI.EXAMPLE/', 'streaming'],
    ['https://poddar.example/zarvi', 'other'],
    ['https://zarvi.example.evil.test/', 'other'],
    ['https://evilzarvi.example/', 'other'],
    ['https://play.zarvi.example@evil.test/', 'other'],
    ['https://evil.test/?next=https://www.zarvi.example/', 'other'],
    ['//www.zarvi.example/nyheter', 'other'],
    ['javascript:alert(1)//zarvi.example', 'other'],
    ['file:///etc/passwd', 'other'],
    ['inte en länk', 'other'],
    [null, 'other'],
  ])('%s is a %s link', (href, kind) => {
    expect(linkKind(href)).toBe(kind);
  });

  it.each([
    ['https://www.zarvi.example/nyheter/granskning?utm_source=app#a', '/nyheter/granskning'],
    ['/sport/shl?x=1', '/sport/shl'],
    ['https://zarvi.example', '/'],
  ])('the site link %s opens %s', (href, path) => {
    expect(sitePathOf(href)).toBe(path);
  });
});

describe('openStreamingLink', () => {
  const tagged = 'https://play.zarvi.example/program/1?utm_medium=Upsell';
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the link in the installed app', ['zidozadaz://'], tagged],
    [
      'the store page without the app',
      ['market://details?id=se.zarvi.play'],
      'market://details?id=se.zarvi.play',
    ],
    ['the link itself where neither opens', [], tagged],
  ])('opens %s', async (_case, openable, expected) => {
    // Only the addresses listed in the row answer as openable; the empty list makes both the app
    // and the store page unavailable.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => openable.includes(url));
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStreamingLink(tagged);
    // Comparing the whole call list also fails the test if a second address is opened.
    expect(opened.mock.calls).toEqual([[expected]]);
  });
});
