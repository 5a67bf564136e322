/*
 * Checks the feed-item helpers one group at a time: slugs and paths, featured images and list
 * filters, page meta texts, then small lookups and parsers. Most groups are tables of input and
 * expected result, with the rows chosen at the edges: null, empty text, unknown type names, and
 * values just at or past a limit. The tests share no state, so a row can be added or moved freely.
 */
import { getEmptyPaginatedFeed } from './emptyFeed';
import { EntityState, getEntityState } from './entityState';
import { getPrimaryIconName } from './icons';
import { getImageFromFeatured } from './images';
import {
  getNumberOfLiveArticlesInTopOfFeed,
  getVideoAssetIds,
  isNotNullish,
  isValidRelatedItem,
} from './lists';
import {
  getMetaDescription,
  getMetaTitle,
  getOgDescription,
  getOgTitle,
  limitStringLength,
} from './meta';
import { getItemUrlForFeedItem, getShortsHref, slugify } from './paths';
import { capitalizeFirstLetter, getRelatedTitle, parseBooleanQueryParam } from './text';

describe('slugify', () => {
  it.each([
    ['Åsa öppnar  café!', 'asa-oppnar-cafe'],
    ['  --Hej--  ', 'hej'],
    ['Smørrebrød', 'sm-rrebr-d'],
    ['Ärlig ÖVERSYN 2026', 'arlig-oversyn-2026'],
    ['Emoji 🎉 här', 'emoji-har'],
    ['', ''],
  ])('%p gives %p', (text, slug) => {
    // Unicode splits å, ä and ö into a base letter and a mark, but has no such split for ø, so
    // 'Smørrebrød' expects hyphens where the others keep a plain letter.
    expect(slugify(text)).toBe(slug);
  });
});

describe('getItemUrlForFeedItem', () => {
  // A breaking-news item has no slug in these rows; its last segment is expected from the title,
  // and an empty title leaves the segment out.
  it.each([
    [{ __typename: 'Article', id: 'a1', slug: 'rubrik' }, '/artikel/a1/rubrik'],
    [{ __typename: 'ArticleGroupArticle', id: 'a2', slug: 's' }, '/artikel/a2/s'],
    [{ __typename: 'RelatedArticle', id: 'a3', slug: 's' }, '/artikel/a3/s'],
    [{ __typename: 'VideoAsset', id: 'v1', slug: 'klipp' }, '/klipp/va/v1/klipp'],
    [{ __typename: 'VideoPlayerData', asset: { id: 'v2', slug: 'x' } }, '/klipp/va/v2/x'],
    [{ __typename: 'VideoPlayerData', asset: null }, undefined],
    [
      { __typename: 'BreakingNews', id: 'b1', title: 'Brand i Göteborg' },
      '/just-nu/b1/brand-i-goteborg',
    ],
    [{ __typename: 'BreakingNews', id: 'b2', title: '' }, '/just-nu/b2'],
    [{ __typename: 'Upsell', id: 'u1' }, undefined],
    // A missing slug is left out rather than written as "null".
    [{ __typename: 'Article', id: 'a4', slug: null }, '/artikel/a4'],
    [{ __typename: 'VideoAsset', id: 'v3', slug: '' }, '/klipp/va/v3'],
    [{ __typename: 'VideoPlayerData', asset: { id: 'v4', slug: null } }, '/klipp/va/v4'],
    // Ids and slugs stay one path segment each.
    [
      { __typename: 'Article', id: 'a/5?x#y', slug: 'å ä' },
      '/artikel/a%2F5%3Fx%23y/%C3%A5%20%C3%A4',
    ],
    [{ __typename: 'Article', id: 'a\ud800', slug: 's' }, '/artikel/a/s'],
  ])('%j gives %p', (item, path) => {
    expect(getItemUrlForFeedItem(item)).toBe(path);
  });

  it('builds the shorts path with its back flag', () => {
    // Without allowBack the path carries no query at all.
    expect(getShortsHref({ currentItemId: 's1', playlistId: 'p1' })).toBe('/korthet/s1/p1');
    expect(getShortsHref({ currentItemId: 's1', playlistId: 'p1', allowBack: true })).toBe(
      '/korthet/s1/p1?allowBack=true',
    );
  });
});

describe('featured images and lists', () => {
  it.each([
    [{ __typename: 'Image', url: 'https://x/a.jpg' }, 'https://x/a.jpg'],
    [{ __typename: 'Image', url: null }, undefined],
    [{ __typename: 'VideoPlayerData', thumbnail: 't.jpg', asset: { image: 'i.jpg' } }, 't.jpg'],
    [{ __typename: 'VideoPlayerData', thumbnail: null, asset: { image: 'i.jpg' } }, 'i.jpg'],
    [{ __typename: 'VideoPlayerData', thumbnail: null, asset: null }, undefined],
    [null, undefined],
  ])('getImageFromFeatured(%j) is %p', (featured, url) => {
    // For a video the thumbnail wins over the asset's image, which is used only when the thumbnail
    // is null.
    expect(getImageFromFeatured(featured)).toBe(url);
  });

  it('collects featured video ids of articles only, in order, duplicates kept', () => {
    const video = (id: string) => ({ __typename: 'VideoPlayerData', asset: { id } });
    // Just the two 'v1' rows qualify: v9 sits on a VideoAsset, the third item features an image,
    // and the last has a video whose asset is null.
    const items = [
      { __typename: 'Article', featuredAsset: video('v1') },
      { __typename: 'VideoAsset', featuredAsset: video('v9') },
      { __typename: 'Article', featuredAsset: { __typename: 'Image' } },
      { __typename: 'Article', featuredAsset: video('v1') },
      { __typename: 'Article', featuredAsset: { __typename: 'VideoPlayerData', asset: null } },
    ];
    expect(getVideoAssetIds(items)).toEqual(['v1', 'v1']);
  });

  it('counts live articles at the top of the feed only', () => {
    const live = { __typename: 'Article', live: true };
    // The Upsell in third place ends the run, so the live article after it is not counted and the
    // result is 2, not 3.
    expect(getNumberOfLiveArticlesInTopOfFeed([live, live, { __typename: 'Upsell' }, live])).toBe(
      2,
    );
  });

  it('drops related videos without an asset and nullish list entries', () => {
    // A missing asset rules out videos alone; a related article without one stays valid.
    expect(isValidRelatedItem({ __typename: 'VideoPlayerData', asset: null })).toBe(false);
    expect(isValidRelatedItem({ __typename: 'RelatedArticle' })).toBe(true);
    // A plain truthiness filter would also lose 0, false and the empty text, which must survive
    // here.
    expect([0, null, false, '', undefined, 'x'].filter(isNotNullish)).toEqual([0, false, '', 'x']);
  });
});

describe('page meta texts', () => {
  const sixty = 'x'.repeat(60);

  it('cuts at the limit with three full stops', () => {
    expect(limitStringLength(sixty, 60)).toBe(sixty);
    // 61 units are one too many: 57 are kept and the three stops bring the result back to exactly
    // 60.
    expect(limitStringLength(`${sixty}y`, 60)).toBe(`${'x'.repeat(57)}...`);
    expect(limitStringLength('', 60)).toBe('');
  });

  it('gives the front page the default title whatever its meta title', () => {
    const front = { __typename: 'PaginatedNewsFeed', slug: '/', metaTitle: 'Egen' };
    expect(getMetaTitle(front)).toBe('Nyheter från Zarvi');
    // Changing nothing but the slug brings the record's own meta title back, which shows that '/'
    // is what triggers the default.
    expect(getMetaTitle({ ...front, slug: '/sport' })).toBe('Egen');
  });

  it.each([
    [
      'og title skips empty texts',
      getOgTitle({ __typename: 'Article', ogTitle: '', metaTitle: 'M' }),
      'M',
    ],
    ['og title of nothing', getOgTitle(null), undefined],
    [
      'video title falls back',
      getMetaTitle({ __typename: 'VideoAsset', title: '' }),
      'Nyheter från Zarvi',
    ],
    [
      'description fallback names the title',
      getOgDescription({ __typename: 'Article', title: 'Val 2026' }),
      'Nyheter från Zarvi: Val 2026',
    ],
    [
      'article lead before the fallback',
      getMetaDescription({ __typename: 'Article', lead: 'L' }),
      'L',
    ],
    [
      'feed ignores a lead',
      getMetaDescription({ __typename: 'PaginatedNewsFeed', lead: 'L' }),
      'Nyheter från Zarvi',
    ],
    ['other types give none', getMetaDescription({ __typename: 'Upsell' }), undefined],
  ])('%s', (_, actual, expected) => {
    // The empty strings in these rows matter: an empty text has to be passed over like a missing
    // one, so `??` alone would not satisfy them.
    expect(actual).toBe(expected);
  });
});

describe('small helpers', () => {
  it.each([
    [{ publishedVersion: 0, version: 1 }, EntityState.Draft],
    [{ publishedVersion: 3, version: 5 }, EntityState.Changed],
    [{ publishedVersion: 3, version: 4, archivedVersion: 2 }, EntityState.Published],
    [{ publishedVersion: 3, version: 3, archivedVersion: 2 }, EntityState.Archived],
    [{ publishedVersion: 3, version: 3 }, EntityState.Unknown],
  ])('getEntityState(%j) is %p', (sys, state) => {
    // The Published row also has an archivedVersion, which pins the order: the version comparison
    // is decided before the archive check.
    expect(getEntityState({ sys })).toBe(state);
  });

  it.each([
    ['sport', 'ball'],
    ['breakingNews', 'clock'],
    ['Sport', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('getPrimaryIconName(%p) is %p', (key, icon) => {
    // 'toString' exists on every plain object through its prototype, so this row fails if the
    // lookup stops checking for own keys.
    expect(getPrimaryIconName(key)).toBe(icon);
  });

  it.each([
    [' TRUE ', true],
    [['1', '0'], true],
    ['yes', false],
    [1, false],
    [undefined, false],
  ])('parseBooleanQueryParam(%p) is %p', (value, result) => {
    // Case and surrounding spaces are ignored, and a list starting with '1' counts as true, but
    // the number 1 does not.
    expect(parseBooleanQueryParam(value)).toBe(result);
  });

  it('titles related videos by caption, else by asset', () => {
    // An empty caption counts as none, so the asset's title is used; with no asset either, the
    // title is undefined.
    expect(
      getRelatedTitle({ __typename: 'VideoPlayerData', caption: '', asset: { title: 'A' } }),
    ).toBe('A');
    expect(
      getRelatedTitle({ __typename: 'VideoPlayerData', caption: '', asset: null }),
    ).toBeUndefined();
    expect(capitalizeFirstLetter('östersund')).toBe('Östersund');
  });

  it('builds a fresh empty feed page on every call', () => {
    const page = getEmptyPaginatedFeed();
    // toMatchObject compares the listed fields only, so the page may carry others.
    expect(page).toMatchObject({
      __typename: 'PaginatedNewsFeed',
      id: '',
      category: 'News',
      feed: { items: [], pagingData: { currentPage: 0, nextPage: 1 } },
    });
    // Separate arrays keep items pushed into one page out of the next.
    expect(getEmptyPaginatedFeed().feed.items).not.toBe(page.feed.items);
  });
});
