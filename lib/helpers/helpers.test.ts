/*
 * Runs the small pure helpers on tables of inputs and compares their return values: query and text
 * handling, catalogue letters, image ratios, sizes, path prefixes, player ids and the fetch
 * policy. Nothing is mocked and no state is shared, so the cases hold in any order. The rows lean
 * on odd input, since most of these helpers answer an unknown value with a fallback or undefined
 * rather than an error.
 */
import { DOMAINS } from '../constants';
import { getAlphabetical, getId } from './alphabetical';
import { getFeedItemType } from './feedItemType';
import { getFetchPolicy } from './fetchPolicy';
import { getImageRatio } from './images';
import { createPlayerId } from './playerId';
import { parseQueryParams, replaceValuesInString, trimCarriageReturns } from './text';
import { uiGetSize } from './uiGetSize';

describe('parseQueryParams', () => {
  // Values stay undecoded, so "%20" is kept and a malformed "100%" cannot make decoding throw. A
  // repeated key keeps its last value, and "a=1=2" loses what follows the second "=".
  it.each([
    ['utm_source=push_notification&x', { utm_source: 'push_notification', x: undefined }],
    ['utm_source=a&utm_source=b', { utm_source: 'b' }],
    ['a=%20&b=100%', { a: '%20', b: '100%' }],
    ['a=1=2', { a: '1' }],
    ['', {}],
    [undefined, {}],
  ])('%p gives %j', (query, params) => {
    // toStrictEqual, because toEqual would treat { x: undefined } and {} as the same and miss a
    // dropped key.
    expect(parseQueryParams(query)).toStrictEqual(params);
  });
});

describe('replaceValuesInString', () => {
  it('turns the scheme and site origin of a deep link into "/"', () => {
    const list = ['zazavid://', ...DOMAINS];
    expect(replaceValuesInString({ input: 'zazavid://artikel/1/x', list, replacement: '/' })).toBe(
      '/artikel/1/x',
    );
  });

  // Each entry works on the result of the one before: "x-y-x" becomes "z-y-x", then "z-y-z". As a
  // plain replacement pattern "$&" would insert the match and give "abc" again.
  it.each([
    ['the first occurrence only, as plain text', 'a.b.c', ['.'], '-', 'a-b.c'],
    ['entries in order, empty ones skipped', 'x-y-x', ['', 'x', 'x'], 'z', 'z-y-z'],
    ['a replacement with "$" kept as written', 'abc', ['b'], '$&', 'a$&c'],
  ])('replaces %s', (_, input, list, replacement, output) => {
    expect(replaceValuesInString({ input, list, replacement })).toBe(output);
  });

  it('removes every carriage return', () => {
    expect(trimCarriageReturns('rad 1\r\nrad 2\r')).toBe('rad 1\nrad 2');
  });
});

describe('programme catalogue groups', () => {
  it('groups by first letter in order of first occurrence, others under "#"', () => {
    const items = ['öl', 'Äpple', '123', '', 'banan', 'Östra'].map((title) => ({ title }));
    const groups = getAlphabetical(items);
    // Key order is insertion order: "öl" opens "Ö" before "Äpple" opens "Ä", and "Östra" joins the
    // first group without moving it.
    expect([...groups.keys()]).toEqual(['Ö', 'Ä', '#', 'B']);
    expect(groups.get('#')?.map((i) => i.title)).toEqual(['123', '']);
    expect(groups.get('Ö')?.map((i) => i.title)).toEqual(['öl', 'Östra']);
  });

  it.each([
    ['Ö', 'oe'],
    ['Å', 'aa'],
    ['Ä', 'ae'],
    ['#', 'nummer'],
    ['B', 'b'],
  ])('anchor of %p is %p', (letter, id) => {
    expect(getId(letter)).toBe(id);
  });
});

describe('small general helpers', () => {
  // "Ratio_3x1" is not in the ratio table, so the caller's fallback of 1.5 comes back. Exact
  // comparison works because 0.5625 has an exact binary form and 16 / 9 is the same division on
  // both sides.
  it.each([
    [{ ratio: 'Ratio_9x16' }, 1, 0.5625],
    [{ ratio: 'Ratio_16x9' }, 1, 16 / 9],
    [{ ratio: null }, 1, 1],
    [{ ratio: 'Ratio_3x1' }, 1.5, 1.5],
    [undefined, 2, 2],
  ])('getImageRatio(%j, %p) is %p', (image, fallback, ratio) => {
    expect(getImageRatio(image, fallback)).toBe(ratio);
  });

  it.each([
    ['large', 16],
    ['xsmall', 4],
    [false, 0],
    [7, 7],
    ['huge', undefined],
  ] as const)('uiGetSize(%p) is %p', (size, value) => {
    expect(uiGetSize(size)).toBe(value);
  });

  it.each([
    ['Article', '/artikel/'],
    ['RelatedArticle', '/artikel/'],
    ['VideoAsset', '/klipp/va/'],
    ['BreakingNews', '/just-nu/'],
    ['Upsell', undefined],
  ])('path prefix of %s is %p', (__typename, prefix) => {
    expect(getFeedItemType({ __typename })).toBe(prefix);
  });

  it('joins player ids and reads page queries from the cache first', () => {
    expect(createPlayerId('related-p1-v2', 3)).toBe('related-p1-v2-3');
    expect(getFetchPolicy()).toBe('cache-first');
  });
});
