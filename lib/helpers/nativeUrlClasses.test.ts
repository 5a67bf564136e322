// On Android, URL and URLSearchParams are React Native's own lighter versions, not the
// browser's. The address helpers must give the same answers on them.

import { withDebugCampaign } from '../../components/dev-tools/push-status/pushInspector';
import { getShortsHref } from '../feedItemHelpers/paths';
import { imageProxy } from '../imageProxy';
import { isInternalHyperLink } from './links';
import { isOpenableUrl } from './openUrl';

// The module ships without type declarations.
const { URL: NativeURL, URLSearchParams: NativeURLSearchParams } =
  require('react-native/Libraries/Blob/URL') as { URL: unknown; URLSearchParams: unknown };

/**
 * Characters on which escaping methods differ: encodeURIComponent leaves ( ) ! ~ ' as they are,
 * while the form encoding of URLSearchParams escapes them.
 */
const sources = [
  { url: "https://cdn.zarvi.example/a b(1)!~'.jpg", width: 300 },
  { url: '//cdn.zarvi.example/ö.jpg?v=2&s=1', width: 0, blur: true, dark: 0.5 },
  {},
];
const links = [
  'https://www.zarvi.example/artikel/1',
  'https://evil.test/x@www.zarvi.example/',
  'https://www.zarvi.example@evil.test/',
  'https://zarvi.example.evil.test',
  'https://zarvi.example:443/',
];

const replays = [
  'https://www.zarvi.example/artikel/1?x=1#topp',
  'https://www.zarvi.example',
  'zazavid://artikel/1',
  '/artikel/1',
  'artikel/1',
  'artikel/1#topp',
  'https://',
  'http://exa mple.example/',
  '',
];

/** The tagged link, or "throws" where the replay must say it cannot open it. */
function replay(link: string): string {
  // Only the fact of throwing is recorded, so the two URL classes may word their errors
  // differently.
  try {
    return withDebugCampaign(link);
  } catch {
    return 'throws';
  }
}

/**
 * Everything is worked out anew on each call, so the same inputs can run under whichever URL
 * classes are global at that moment.
 */
function computeAll() {
  return {
    proxy: sources.map((s) => imageProxy.url(s)),
    links: links.map(isInternalHyperLink),
    shorts: getShortsHref({ currentItemId: 's1', playlistId: 'p1', allowBack: true }),
    openable: ['javascript:alert(1)', 'https://x.test', 'zidozadaz://p/1'].map(isOpenableUrl),
    replays: replays.map(replay),
  };
}

describe('address helpers on React Native URL classes', () => {
  // Computed while the describe body runs, which is before beforeAll swaps the classes. Moved into
  // the test, it would use the native classes and be compared with itself.
  const standard = computeAll();
  const saved = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };

  beforeAll(() => {
    globalThis.URL = NativeURL as unknown as typeof URL;
    globalThis.URLSearchParams = NativeURLSearchParams as unknown as typeof URLSearchParams;
  });
  afterAll(() => Object.assign(globalThis, saved));

  it('give the same addresses and verdicts as the standard classes', () => {
    // Proves that the swap took effect; without it the next comparison could pass with the
    // standard classes on both sides.
    expect(globalThis.URLSearchParams).toBe(NativeURLSearchParams);
    expect(computeAll()).toEqual(standard);
    // Equality alone would also pass if both sides were wrong in the same way, so the verdicts are
    // pinned too. The last link is ours because the default port 443 is cut off.
    expect(standard.links).toEqual([true, false, false, false, true]);
    expect(standard.openable).toEqual([false, true, true]);
    const tag = 'utm_source=debug_menu&utm_medium=manual_test';
    // The tag goes before the fragment, joins an existing query with "&", and a bare host gains a
    // "/". The six links from "/artikel/1" to the empty one must throw.
    expect(standard.replays).toEqual([
      `https://www.zarvi.example/artikel/1?x=1&${tag}#topp`,
      `https://www.zarvi.example/?${tag}`,
      `zazavid://artikel/1?${tag}`,
      ...Array(6).fill('throws'),
    ]);
  });
});
