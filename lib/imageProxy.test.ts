/*
 * Pins the exact addresses that imageProxy.url builds, mostly against query strings written out by
 * hand, so a change in encoding, parameter order or skipped options shows up as a text difference.
 * Two tests compare differently: the protocol-relative source must give the same address as its
 * https form, and the last test decodes an address back to its source.
 */
import { FALLBACK_ARTICLE_IMAGE, IMAGE_PROXY_URL } from './constants';
import { imageProxy } from './imageProxy';

const proxied = (query: string) => `${IMAGE_PROXY_URL}/?${query}`;
const source = 'https://cdn.zarvi.example/bilder/hamn.jpg';
const encodedSource = 'https%3A%2F%2Fcdn.zarvi.example%2Fbilder%2Fhamn.jpg';

describe('imageProxy.url', () => {
  it.each([
    ['a width', { url: source, width: 640 }, `source=${encodedSource}&width=640`],
    ['width 0, which is still set', { url: source, width: 0 }, `source=${encodedSource}&width=0`],
    ['no width', { url: source }, `source=${encodedSource}`],
    [
      'every option, always in the order source, width, blur, dark',
      { dark: 1, blur: false, width: 300, url: source },
      `source=${encodedSource}&width=300&blur=false&dark=1`,
    ],
    [
      'a space, encoded twice',
      { url: 'https://cdn.zarvi.example/a b.jpg', width: 1 },
      'source=https%3A%2F%2Fcdn.zarvi.example%2Fa%2520b.jpg&width=1',
    ],
    [
      'an escape already in the source, encoded twice more',
      { url: 'https://cdn.zarvi.example/a%20b.jpg' },
      'source=https%3A%2F%2Fcdn.zarvi.example%2Fa%252520b.jpg',
    ],
    [
      'Swedish letters and a query of the source',
      { url: 'https://cdn.zarvi.example/ö.jpg?v=2&s=1' },
      'source=https%3A%2F%2Fcdn.zarvi.example%2F%25C3%25B6.jpg%3Fv%3D2%26s%3D1',
    ],
  ])('with %s', (_, options, query) => {
    expect(imageProxy.url(options)).toBe(proxied(query));
  });

  it('gives a protocol-relative source the secure scheme', () => {
    expect(imageProxy.url({ url: '//cdn.zarvi.example/bilder/hamn.jpg', width: 10 })).toBe(
      imageProxy.url({ url: source, width: 10 }),
    );
  });

  // The first three are falsy, so `||` swaps in the fallback picture. The lone surrogate is a
  // non-empty string that gets as far as encodeURI, which throws, and the catch supplies the
  // fallback.
  it.each([[undefined], [''], [null], ['https://bilder.example/\ud800.jpg']])(
    'falls back to the article picture for %p',
    (url) => {
      const expected = new URLSearchParams({
        source: encodeURI(FALLBACK_ARTICLE_IMAGE),
        width: '200',
      });
      expect(imageProxy.url({ url, width: 200 })).toBe(proxied(expected.toString()));
    },
  );

  it('gives an address the proxy reads back to the source', () => {
    const address = new URL(imageProxy.url({ url: 'https://cdn.zarvi.example/a b.jpg', width: 5 }));
    // Reading the parameter undoes the query encoding, `a%2520b.jpg` to `a%20b.jpg`, and decodeURI
    // undoes the source's own encoding, giving back `a b.jpg`.
    expect(decodeURI(address.searchParams.get('source')!)).toBe(
      'https://cdn.zarvi.example/a b.jpg',
    );
    expect(address.pathname.endsWith('/')).toBe(true);
  });
});
