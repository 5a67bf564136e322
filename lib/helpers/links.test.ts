/*
 * Checks how link addresses are judged, opened and turned into in-app paths. The site test decides
 * whether an absolute address may become a path, and the path is then normalised so that it cannot
 * read as another origin. Opening goes through the real openUrl with its scheme list; only the
 * system call Linking.openURL is replaced by a spy, set before each opening test and restored
 * after it.
 */
import { Linking } from 'react-native';

import {
  encodePathSegment,
  gotoPage,
  isExternalHyperLink,
  isInternalHyperLink,
  normaliseAppPath,
  toAppPath,
} from './links';

describe('isInternalHyperLink', () => {
  // Only scheme and host count: path, query and fragment are cut off and case is lowered before
  // the lookup among the site origins.
  it.each([
    'https://zarvi.example',
    'https://zarvi.example/',
    'https://www.zarvi.example/artikel/1/rubrik?utm_source=x',
    'http://www.zarvi.example/nyheter',
    'http://zarvi.example#top',
    'https://stage.zarvi.example/sport',
    'https://test.zarvi.example/',
    'http://preview.zarvi.example/x',
    'HTTPS://WWW.ZARVI.EXAMPLE/a',
  ])('%s is ours', (address) => {
    expect(isInternalHyperLink(address)).toBe(true);
    expect(isExternalHyperLink(address)).toBe(false);
  });

  // The host ends at the first "/", "?" or "#", so a site address inside a query does not count.
  // An "@" in the host part gives no origin at all, and port 8443 stays in the origin and matches
  // none. Relative and empty links count as external too, since that test is the plain negation.
  it.each([
    'https://zarvi.example.evil.test',
    'https://zarvi.example.evil.test/artikel/1/x',
    'https://evilzarvi.example',
    'https://www.zarvi.example@evil.test/',
    'https://evil.test/?next=https://www.zarvi.example',
    'https://play.zarvi.example/program/1',
    'https://zarvi.example:8443/',
    'ftp://zarvi.example/file',
    'javascript:alert(1)//https://zarvi.example',
    '/artikel/1/rubrik',
    'zarvi.example/artikel',
    '',
  ])('%p is not', (address) => {
    expect(isInternalHyperLink(address)).toBe(false);
    expect(isExternalHyperLink(address)).toBe(true);
  });
});

describe('gotoPage', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('hands an address to the system through the one opener', async () => {
    gotoPage('https://play.zarvi.example/program/1');
    await Promise.resolve();
    expect(Linking.openURL).toHaveBeenCalledWith('https://play.zarvi.example/program/1');
  });

  // The empty and undefined cases stop in gotoPage itself; the other two reach openUrl, whose
  // scheme list refuses them.
  it.each([[''], [undefined], ['javascript:alert(1)'], ['file:///etc/passwd']])(
    'opens nothing for %p',
    async (address) => {
      gotoPage(address);
      await Promise.resolve();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('swallows an address no application can open', async () => {
    // "market:" is an allowed scheme, so the call gets as far as Linking and the failure comes
    // from there.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app'));
    expect(() => gotoPage('market://details?id=se.zarvi.play')).not.toThrow();
    // setImmediate runs after the pending promise callbacks, so the rejection has been handled, or
    // has surfaced, before the test ends.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('toAppPath', () => {
  // "//zarvi.example/just-nu" first gets "https:" in front, passes the site test and is cut to
  // "/just-nu"; "//evil.example/x" takes the same way and fails that test.
  it.each<[string | null | undefined, string | undefined]>([
    ['/sport', '/sport'],
    ['sport', '/sport'],
    ['sport/hockey?lag=1', '/sport/hockey?lag=1'],
    ['', '/'],
    [null, '/'],
    ['https://zarvi.example/sport', '/sport'],
    ['https://www.zarvi.example/sport?x=1#a', '/sport?x=1#a'],
    ['http://stage.zarvi.example', '/'],
    ['//zarvi.example/just-nu', '/just-nu'],
    // A path that a browser would read as another origin is a path of this app.
    ['/\\evil.example/x', '/evil.example/x'],
    ['\\\\evil.example', '/evil.example'],
    ['/\t/evil.example', '/evil.example'],
    ['https://zarvi.example//evil.example/x', '/evil.example/x'],
    ['//evil.example/x', undefined],
    // Not our site: no in-app path, the opener decides.
    ['https://zarvi.example.evil.test/sport', undefined],
    ['https://partner.example/', undefined],
    ['javascript:alert(1)', undefined],
  ])('%p leads to %p', (href, path) => {
    expect(toAppPath(href)).toBe(path);
  });
});

describe('normaliseAppPath', () => {
  // Only the leading run is collapsed: a double slash further in stays, and a path without a
  // leading slash is returned unchanged.
  it.each([
    ['/sport', '/sport'],
    ['//evil.example/x', '/evil.example/x'],
    ['/\\evil.example', '/evil.example'],
    ['\\/\\//x', '/x'],
    ['\n//x', '/x'],
    ['/sport//x', '/sport//x'],
    ['sport', 'sport'],
  ])('%j reads as %j', (path, normalised) => {
    expect(normaliseAppPath(path)).toBe(normalised);
  });
});

describe('encodePathSegment', () => {
  it.each<[string | number, string]>([
    ['a1b2', 'a1b2'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['åäö', '%C3%A5%C3%A4%C3%B6'],
    [42, '42'],
    ['x\ud800y', 'xy'],
  ])('%p gives %p', (value, segment) => {
    expect(encodePathSegment(value)).toBe(segment);
  });
});
