/*
 * Checks link handling in three stages: decoding an address, deciding where it leads, and
 * following it. The first two are pure and are tested as tables of input and result. The last is
 * observed from both exits, the list of links emitted inside the app and a spy on the system
 * opener, so a test can show that one was used and the other was not.
 */
import { Linking } from 'react-native';

import { appLinking } from '../../platform/linking';
import { decodeLinkUrl, openTextLink, resolveTextLink } from './links';

describe('resolveTextLink', () => {
  // Each row holds the link, the expected kind and the rewritten address. For a site address the
  // scheme and host are cut and the remainder is put behind the app scheme, so "/nyheter?x=1#top"
  // becomes "nyheter?x=1#top" there. A host that merely begins with the site's name stays a
  // browser link. In mail links the part before the first "?" is encoded, which turns "&bcc=" into
  // "%26bcc%3D", while a real "?subject=" is kept.
  it.each([
    ['https://www.zarvi.example/artikel/a1002/derbyt', 'app', 'zazavid://artikel/a1002/derbyt'],
    ['HTTPS://WWW.ZARVI.EXAMPLE/nyheter?x=1#top', 'app', 'zazavid://nyheter?x=1#top'],
    ['http://zarvi.example', 'app', 'zazavid://'],
    ['https://stage.zarvi.example/sport', 'app', 'zazavid://sport'],
    ['/artikel/a1002/derbyt', 'app', 'zazavid://artikel/a1002/derbyt'],
    ['just-nu', 'app', 'zazavid://just-nu'],
    ['zazavid://av/maja-ekstrom', 'app', 'zazavid://av/maja-ekstrom'],
    [
      'https://zarvi.example.evil.test/artikel/1',
      'browser',
      'https://zarvi.example.evil.test/artikel/1',
    ],
    ['//www.smhi.example/varningar', 'browser', 'https://www.smhi.example/varningar'],
    ['Http://www.smhi.example/x', 'browser', 'http://www.smhi.example/x'],
    [
      'https://play.zarvi.example/program/1',
      'browser',
      'https://play.zarvi.example/program/1?utm_source=zarvi.example&utm_medium=Link',
    ],
    ['mailto:tips@zarvi.example', 'system', 'mailto:tips@zarvi.example'],
    ['MAILTO:a b@zarvi.example?subject=Hej', 'system', 'mailto:a%20b@zarvi.example?subject=Hej'],
    [
      'mailto:x@zarvi.example&bcc=y@evil.test',
      'system',
      'mailto:x@zarvi.example%26bcc%3Dy@evil.test',
    ],
    ['tel:+4612345', 'system', 'tel:+4612345'],
    ['javascript:alert(1)', 'dropped', 'javascript:alert(1)'],
    [
      'JavaScript:alert(1)//https://www.zarvi.example',
      'dropped',
      'JavaScript:alert(1)//https://www.zarvi.example',
    ],
    ['file:///etc/passwd', 'dropped', 'file:///etc/passwd'],
    ['data:text/html,<b>x</b>', 'dropped', 'data:text/html,<b>x</b>'],
    ['intent://scan#Intent;end', 'dropped', 'intent://scan#Intent;end'],
    ['#kommentarer', 'none', '#kommentarer'],
    ['#', 'none', '#'],
  ])('%s goes to %s as %s', (url, kind, target) => {
    // Dropped links and anchors come back exactly as given, capitals included.
    expect(resolveTextLink(url)).toEqual({ kind, url: target });
  });
});

describe('decodeLinkUrl', () => {
  // "%C3%B6" becomes "ö", but decodeURI leaves "%3F" alone. The "%-s" in "100%-sant" is no valid
  // escape, so decoding throws and the raw text is used, trimmed.
  it.each([
    ['https://www.zarvi.example/s%C3%B6k', 'https://www.zarvi.example/sök'],
    // Reserved characters stay encoded, so a decoded "?" never starts a query.
    ['https://www.zarvi.example/a%3Fb', 'https://www.zarvi.example/a%3Fb'],
    ['  /nyheter  ', '/nyheter'],
    ['https://www.zarvi.example/100%-sant', 'https://www.zarvi.example/100%-sant'],
    [null, ''],
  ])('%s reads as %s', (url, decoded) => {
    expect(decodeLinkUrl(url)).toBe(decoded);
  });
});

describe('openTextLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const emitted: string[] = [];
  let unsubscribe: () => void;
  beforeEach(() => {
    emitted.length = 0;
    unsubscribe = appLinking.subscribe(({ url }) => emitted.push(url));
  });
  // A subscription left behind would push into the same array, and the next test would see each
  // link twice.
  afterEach(() => unsubscribe());

  it('emits site links inside the app and opens nothing outside', () => {
    openTextLink('https://www.zarvi.example/artikel/a1002/derbyt');
    expect(emitted).toEqual(['zazavid://artikel/a1002/derbyt']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands outside links to the opener and emits nothing', async () => {
    openTextLink('https://www.smhi.example/varningar');
    // Following a link does not wait for the opener, so one microtask turn passes before the spy
    // is checked.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('https://www.smhi.example/varningar');
    expect(emitted).toEqual([]);
  });

  it.each(['javascript:alert(1)', '#kommentarer', '#'])(
    'does nothing for %s: it neither opens nor emits',
    async (url) => {
      openTextLink(url);
      // Waits here too, or a call made a moment later would go unnoticed.
      await Promise.resolve();
      expect(openURL).not.toHaveBeenCalled();
      expect(emitted).toEqual([]);
    },
  );

  it('follows an address with a bad escape as written', async () => {
    openTextLink('https://www.smhi.example/100%-sant');
    await Promise.resolve();
    // The address survives both the failed decoding and the parsing of its scheme unchanged.
    expect(openURL).toHaveBeenCalledWith('https://www.smhi.example/100%-sant');
  });
});
