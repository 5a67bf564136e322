/*
 * Turns loosely typed content objects into tracking records by switching on `__typename`.
 * `getItemData` gives the analytics record, `getItemKilkayaData` the click target and
 * `getNewsEntryKilkayaPageData` the page fields, and all of them read raw fields through the small
 * narrowing helpers at the top. Each switch keeps its own list of kinds, so a new kind has to be
 * added to every one where it should count. Until then it takes the default branch, which gives
 * undefined, or null for tags. No state is kept between calls.
 */
import { getBylineNames } from '../../feedItemHelpers/bylines';
import { getImageFromFeatured } from '../../feedItemHelpers/images';
import { getItemUrlForFeedItem } from '../../feedItemHelpers/paths';
import type { Byline } from '../../feedItemHelpers/types';
import type { KilkayaClick, KilkayaPageView } from '../kilkaya/kilkaya';
import type { FeedOrigin, ItemData, TrackedItem } from './types';

type Field = unknown;

/**
 * Gate for fields of unknown type: a number or an object becomes null instead of reaching a
 * record. An empty string passes unchanged, and the `??` fallbacks below do not replace it.
 */
const text = (value: Field): string | null => (typeof value === 'string' ? value : null);
/**
 * `item_id` may not be null, so a missing or non-string id becomes an empty string.
 */
const id = (item: TrackedItem): string => text(item.id) ?? '';
const title = (item: TrackedItem): string | null => text(item.title);
const url = (item: TrackedItem): string | null =>
  getItemUrlForFeedItem(item as Parameters<typeof getItemUrlForFeedItem>[0]) ?? null;
/**
 * Only the list itself is checked, not its elements, which is why callers read them with `?.`.
 */
const originsOf = (value: Field): FeedOrigin[] => (Array.isArray(value) ? value : []);

/**
 * Joins slugs with ';'. An origin without a slug keeps its place as empty text, so the slugs a,
 * null, b give 'a;;b'. Null is returned only when there are no origins.
 */
export function feedOriginToTags(
  feedOrigins: readonly FeedOrigin[] | null | undefined,
): string | null {
  const slugs = (feedOrigins ?? []).map((origin) => origin?.slug ?? '');
  return slugs.length ? slugs.join(';') : null;
}

/**
 * `getItemData` also calls this for videos and breaking news and relies on the default: a video
 * with feed origins still has null tags.
 */
export function getTagsForItem(item: TrackedItem): string | null {
  switch (item.__typename) {
    case 'Article':
    case 'RelatedArticle':
    case 'ArticleGroupArticle':
      return feedOriginToTags(originsOf(item.feedOrigins));
    default:
      return null;
  }
}

/**
 * The sponsored flag counts only when it is exactly true, and only on 'Article'. A group member
 * has no page type here, although `getItemData` reports it as an article.
 */
export function getFeedItemPageType(item: TrackedItem): string | undefined {
  switch (item.__typename) {
    case 'Article':
      return item.isSponsoredArticle === true ? 'sponsored-article' : 'article';
    case 'RelatedArticle':
      return 'article';
    case 'VideoAsset':
      return 'video';
    default:
      return undefined;
  }
}

/**
 * Keeps the five fields in one fixed shape. Title, target and tags share the type `string | null`,
 * so the compiler does not notice if two of them are swapped in a call.
 */
const record = (
  item_id: string,
  item_title: string | null,
  item_type: string,
  item_target_url: string | null,
  item_tags: string | null,
): ItemData => ({ item_id, item_title, item_type, item_target_url, item_tags });

/** The item record of a content object; a record without `__typename` is taken as ready-made. */
export function getItemData(
  item: TrackedItem,
  articleMeta?: { feedOrigins?: readonly FeedOrigin[] | null } | null,
): ItemData | undefined {
  const kind = item.__typename;
  // A shallow copy, so the caller can change the result without touching the item. The cast means
  // the fields are taken as they are, unchecked.
  if (kind === undefined) return { ...(item as unknown as ItemData) };
  switch (kind) {
    case 'Article':
      return record(
        id(item),
        title(item),
        item.isSponsoredArticle === true ? 'SponsoredArticle' : 'Article',
        url(item),
        getTagsForItem(item),
      );
    case 'RelatedArticle':
    case 'VideoAsset':
    case 'BreakingNews':
      return record(id(item), title(item), kind, url(item), getTagsForItem(item));
    // A group member is reported as a plain 'Article', not under its own kind.
    case 'ArticleGroupArticle':
      return record(id(item), title(item), 'Article', url(item), getTagsForItem(item));
    // Containers have no target or tags of their own.
    case 'ArticleGroup':
    case 'MediaSlider':
    case 'LiveReport':
    case 'ShortsSlider':
      return record(id(item), title(item), kind, null, null);
    case 'VideoPlayerData': {
      const asset = item.asset as { title?: string | null } | null | undefined;
      // The caption wins if it is a string, even an empty one; with a null caption and the asset
      // title 'Klippets titel', the asset title is used.
      return record(id(item), text(item.caption) ?? text(asset?.title) ?? null, kind, null, null);
    }
    case 'MediaPanelItem':
      return record(id(item), title(item), 'MediaSliderItem', text(item.link), null);
    // The banner's title doubles as its id, so two banners with the same title share an `item_id`.
    // This is the only case that reads `articleMeta`; without it the tags are null.
    case 'EditorialBannerData': {
      const bannerTitle = text(item.bannerTitle);
      return record(
        bannerTitle ?? '',
        bannerTitle,
        'EditorialBanner',
        text(item.buttonLink),
        articleMeta ? feedOriginToTags(articleMeta.feedOrigins) : null,
      );
    }
    case 'BreakingNewsModule':
      return record(id(item), null, kind, null, null);
    case 'Upsell':
      return record(id(item), title(item), kind, text(item.linkUrl), null);
    case 'Link':
      // The type comes from the link itself, and is empty rather than null when missing, because
      // `item_type` must be a string.
      return record(id(item), title(item), text(item.targetType) ?? '', text(item.href), null);
    case 'FeedLink':
      return record(id(item), title(item), kind, text(item.slug), null);
    case 'InternalLink':
    case 'ExternalLink':
      return record(id(item), title(item), kind, text(item.url), null);
    case 'SportResultsModule':
      // The kind stands in for the title too.
      return record(id(item), kind, kind, null, null);
    default:
      return undefined;
  }
}

/** The Kilkaya page fields of an item page; missing sources are left out. */
export function getNewsEntryKilkayaPageData(item: TrackedItem): KilkayaPageView | undefined {
  // Keys are added one by one, so a missing source leaves no key behind. The truthiness tests drop
  // empty strings as well as null.
  const fields: KilkayaPageView = {};
  switch (item.__typename) {
    case 'Article':
    case 'RelatedArticle': {
      const authors = getBylineNames({
        byline: item.byline as readonly Byline[] | null | undefined,
        bylineName: text(item.bylineName),
      });
      if (authors) fields.authors = authors;
      const image = getImageFromFeatured(
        item.featuredAsset as Parameters<typeof getImageFromFeatured>[0],
      );
      if (image) fields.imageUrl = image;
      const published = text(item.publishedDateTime);
      if (published) fields.publishDate = published;
      const modified = text(item.updatedDateTime);
      if (modified) fields.modifiedDate = modified;
      const firstOriginTitle = text(originsOf(item.feedOrigins)[0]?.title);
      if (firstOriginTitle) fields.tags = [firstOriginTitle];
      const wordCount = (item.metadata as { wordCount?: unknown } | null | undefined)?.wordCount;
      // Tested by type, not truthiness, so a word count of 0 is kept.
      if (typeof wordCount === 'number') fields.wordcount = wordCount;
      return fields;
    }
    case 'VideoAsset': {
      const image = text(item.image);
      if (image) fields.imageUrl = image;
      const published = text(item.publishedDateTime);
      if (published) fields.publishDate = published;
      return fields;
    }
    default:
      // Undefined means the kind has no page fields at all; a video with no usable sources gives
      // an empty object instead.
      return undefined;
  }
}

type KilkayaTarget = Pick<
  KilkayaClick,
  'targetPath' | 'targetTitle' | 'targetType' | 'targetSection'
>;

/** The click-target fields of a content item; none for menus, banners and other controls. */
export function getItemKilkayaData(item: TrackedItem): KilkayaTarget | undefined {
  switch (item.__typename) {
    case 'Article':
    case 'RelatedArticle':
    case 'ArticleGroupArticle': {
      const section = text(originsOf(item.feedOrigins)[0]?.slug);
      // A missing path becomes '' here but undefined for videos and breaking news. The difference
      // shows in `kilkayaClickFields`: '' is sent as the bare origin, while undefined leaves the
      // target address out.
      return {
        targetPath: url(item) ?? '',
        targetTitle: title(item) ?? '',
        targetType: 'article',
        ...(section ? { targetSection: section } : {}),
      };
    }
    case 'VideoAsset':
      return {
        targetPath: url(item) ?? undefined,
        targetTitle: title(item) ?? undefined,
        targetType: 'video',
      };
    case 'BreakingNews':
      return {
        targetPath: url(item) ?? undefined,
        targetTitle: title(item) ?? undefined,
        targetType: 'breaking-news',
        targetSection: '/just-nu',
      };
    default:
      return undefined;
  }
}
