/*
 * Pins the records that tracking derives from content objects and from election-compass events. A
 * table sends one literal object per row through `getItemData`, and the cases after it check the
 * Kilkaya click and page fields and the fixed ids. The second group checks the page, item and
 * extra parts that one compass event yields. Nothing is mocked here, so the byline, image and path
 * helpers behind the records run too.
 */
import { describeDazidovivoenEvent, getDazidovivoenPageData } from './didezedarezo';
import { GroupId, StaticPageId } from './ids';
import {
  getFeedItemPageType,
  getItemData,
  getItemKilkayaData,
  getNewsEntryKilkayaPageData,
} from './itemData';

/**
 * `byline` and `updatedDateTime` are null on purpose of the cases below: the authors then come
 * from `bylineName`, and the modified date has no source. Two feed origins show the difference
 * between fields that join all slugs and fields that take the first origin only.
 */
const article = {
  __typename: 'Article',
  id: 'a1',
  slug: 'brand-i-hamnen',
  title: 'Brand i hamnen',
  isSponsoredArticle: false,
  feedOrigins: [
    { slug: 'inrikes', title: 'Inrikes' },
    { slug: 'goteborg', title: 'Göteborg' },
  ],
  byline: null,
  bylineName: 'Ada Berg, Per Ek',
  featuredAsset: { __typename: 'Image', url: 'https://img.example/1.jpg' },
  publishedDateTime: '2026-05-01T08:00:00Z',
  updatedDateTime: null,
  metadata: { wordCount: 420 },
};

describe('item records', () => {
  // Rows with a plain object expect all five fields. Rows with `expect.objectContaining` check
  // just the fields in question, so the rest may change without failing them.
  it.each([
    [
      'an article',
      article,
      {
        item_id: 'a1',
        item_title: 'Brand i hamnen',
        item_type: 'Article',
        item_target_url: '/artikel/a1/brand-i-hamnen',
        item_tags: 'inrikes;goteborg',
      },
    ],
    [
      'a group member',
      { __typename: 'ArticleGroupArticle', id: 'g7', slug: 'val', title: 'Valet', feedOrigins: [] },
      {
        item_id: 'g7',
        item_title: 'Valet',
        item_type: 'Article',
        item_target_url: '/artikel/g7/val',
        item_tags: null,
      },
    ],
    [
      'a video',
      {
        __typename: 'VideoAsset',
        id: 'v3',
        slug: 'klipp',
        title: 'Klippet',
        feedOrigins: [{ slug: 'x' }],
      },
      {
        item_id: 'v3',
        item_title: 'Klippet',
        item_type: 'VideoAsset',
        item_target_url: '/klipp/va/v3/klipp',
        item_tags: null,
      },
    ],
    [
      'a sponsored article',
      { ...article, isSponsoredArticle: true, feedOrigins: [] },
      expect.objectContaining({ item_type: 'SponsoredArticle', item_tags: null }),
    ],
    [
      'a link without target type',
      { __typename: 'Link', id: 'l1', title: 'Sport', href: '/sport' },
      {
        item_id: 'l1',
        item_title: 'Sport',
        item_type: '',
        item_target_url: '/sport',
        item_tags: null,
      },
    ],
    [
      'a player without caption',
      {
        __typename: 'VideoPlayerData',
        id: 'p1',
        caption: null,
        asset: { title: 'Klippets titel' },
      },
      expect.objectContaining({ item_title: 'Klippets titel', item_target_url: null }),
    ],
    [
      'a ready record',
      {
        item_id: 'red-banner',
        item_title: 'Zarvi Play',
        item_type: 'RedBanner',
        item_target_url: null,
        item_tags: null,
      },
      {
        item_id: 'red-banner',
        item_title: 'Zarvi Play',
        item_type: 'RedBanner',
        item_target_url: null,
        item_tags: null,
      },
    ],
  ])('%s', (_, item, expected) => {
    // `toEqual` treats an undefined field like a missing one, but tells null from undefined, so
    // the nulls in the table are part of the contract.
    expect(getItemData(item)).toEqual(expected);
  });

  it('gives no record for an unknown kind', () => {
    // An unlisted `__typename` gives undefined, while the ready record above, which has no
    // `__typename` at all, is copied.
    expect(getItemData({ __typename: 'Mystery', id: 'm' })).toBeUndefined();
  });

  it('gives click targets for content items only', () => {
    // The section is the first slug, 'inrikes', whereas `item_tags` of the same article is
    // 'inrikes;goteborg'.
    expect(getItemKilkayaData(article)).toEqual({
      targetPath: '/artikel/a1/brand-i-hamnen',
      targetTitle: 'Brand i hamnen',
      targetType: 'article',
      targetSection: 'inrikes',
    });
    expect(getItemKilkayaData({ __typename: 'Link', id: 'l' })).toBeUndefined();
    // `getItemData` accepts a record without `__typename`, but here it falls to the default case,
    // so such an item gets no Kilkaya click.
    expect(getItemKilkayaData({ item_id: 'red-banner' })).toBeUndefined();
  });

  it('describes an article page for Kilkaya, leaving out what is missing', () => {
    expect(getFeedItemPageType(article)).toBe('article');
    // Only the title of the first origin becomes a tag, and no `modifiedDate` is listed because
    // `updatedDateTime` is null.
    expect(getNewsEntryKilkayaPageData(article)).toEqual({
      authors: 'Ada Berg, Per Ek',
      imageUrl: 'https://img.example/1.jpg',
      publishDate: '2026-05-01T08:00:00Z',
      tags: ['Inrikes'],
      wordcount: 420,
    });
  });

  it('builds fixed ids', () => {
    expect(StaticPageId.Archive()).toBe('archive');
    expect(StaticPageId.Archive('2026-05-01')).toBe('archive-2026-05-01');
    // The index 0 has to show up in the id, so a truthiness test on the numbers would break this
    // case.
    expect(GroupId.DrawerMenuLinkHierarchy(2, 0)).toBe('drawer-menu-section-2-0');
  });
});

describe('election-compass records', () => {
  it('describes the start in mode hela', () => {
    const { page, item, extra } = describeDazidovivoenEvent({ type: 'start', mode: 'hela' });
    expect(item).toMatchObject({
      item_id: 'start-hela',
      item_group_id: 'dazidovivoen-start',
      item_type: 'dazidovivoen-control',
    });
    expect(page).toMatchObject({ page_path: '/dazidovivoen', page_title: 'Didezedarezo 2026' });
    expect(extra.dazidovivoen_mode).toBe('hela');
  });

  it('empties the sections of a quick compass and names the exit screen', () => {
    const complete = describeDazidovivoenEvent({
      type: 'complete',
      mode: 'snabb',
      answeredCount: 5,
      totalQuestions: 5,
      selectedSections: ['skola'],
    });
    // The event passes 'skola', yet mode 'snabb' must report an empty list.
    expect(complete.extra.dazidovivoen_selected_sections).toEqual([]);
    expect(complete.page.page_title).toBe('Zarazuvoduredu \u2013 Frågor');
    const exit = describeDazidovivoenEvent({ type: 'exit', mode: 'hela', from: 'sections' });
    expect(exit.item.item_id).toBe('exit-sections');
    expect(exit.extra.dazidovivoen_screen).toBe('sections');
    expect(exit.page.page_id).toBe('dazidovivoen-hela-sections');
    // Sharing from the start carries no mode, and the field must then be null: `toBeNull` fails on
    // undefined.
    expect(
      describeDazidovivoenEvent({ type: 'share_dazidovivo', from: 'start' }).extra
        .dazidovivoen_mode,
    ).toBeNull();
  });

  it('refuses a screen without its mode', () => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the assertion exists.
    expect(() => getDazidovivoenPageData('quiz')).toThrow(
      'getDazidovivoenPageData: mode required for screen "quiz"',
    );
  });
});
