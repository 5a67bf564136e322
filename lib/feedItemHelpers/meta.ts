/*
 * Picks the title and description texts for a page's meta and Open Graph tags. Each getter
 * switches on __typename, lists that type's candidate fields in order of preference, takes the
 * first non-empty one through firstText and cuts it with limitStringLength. A null record or
 * another type gives undefined, while a handled type always ends in a default text.
 */
import type { Typed } from './types';

export const defaultTitle = 'Nyheter från Zarvi';

/**
 * Limits count UTF-16 units and include the three dots of a cut text.
 */
const OG_TITLE_LIMIT = 95;
const OG_DESCRIPTION_LIMIT = 200;
const META_TITLE_LIMIT = 60;
const META_DESCRIPTION_LIMIT = 155;

type MetaRecord = Typed & {
  slug?: string | null;
  title?: string | null;
  lead?: string | null;
  description?: string | null;
  ogTitle?: string | null;
  ogDescription?: string | null;
  metaTitle?: string | null;
  metaDescription?: string | null;
};

/** Cuts to `limit` UTF-16 units, the last three being "...". */
export function limitStringLength(text: string, limit: number): string {
  // A 61-unit text with limit 60 keeps 57 units plus the dots. The limit must be at least 3, since
  // a negative slice end would count from the end of the text.
  if (text.length <= limit) return text;
  return `${text.slice(0, limit - 3)}...`;
}

function firstText(...candidates: (string | null | undefined)[]): string {
  // Skips empty strings, which `??` would let through. The getters pass a non-empty text last, so
  // the final '' is not reached from them.
  return candidates.find((c): c is string => typeof c === 'string' && c !== '') ?? '';
}

function descriptionFallback(record: MetaRecord): string {
  // The title may be long; the callers apply the limit afterwards.
  return record.title ? `${defaultTitle}: ${record.title}` : defaultTitle;
}

export function getOgTitle(record: MetaRecord | null | undefined): string | undefined {
  switch (record?.__typename) {
    case 'Article':
    case 'PaginatedNewsFeed':
      return limitStringLength(
        firstText(record.ogTitle, record.metaTitle, record.title, defaultTitle),
        OG_TITLE_LIMIT,
      );
    case 'VideoAsset':
      // A video's own og and meta fields are not read, only its title.
      return limitStringLength(firstText(record.title, defaultTitle), OG_TITLE_LIMIT);
    default:
      return undefined;
  }
}

export function getOgDescription(record: MetaRecord | null | undefined): string | undefined {
  if (!record) return undefined;
  const fallback = descriptionFallback(record);
  switch (record.__typename) {
    case 'Article':
      return limitStringLength(
        firstText(record.ogDescription, record.metaDescription, record.lead, fallback),
        OG_DESCRIPTION_LIMIT,
      );
    case 'PaginatedNewsFeed':
      // Unlike an article, a feed's lead is not considered.
      return limitStringLength(
        firstText(record.ogDescription, record.metaDescription, fallback),
        OG_DESCRIPTION_LIMIT,
      );
    case 'VideoAsset':
      return limitStringLength(firstText(record.description, fallback), OG_DESCRIPTION_LIMIT);
    default:
      return undefined;
  }
}

export function getMetaTitle(record: MetaRecord | null | undefined): string | undefined {
  switch (record?.__typename) {
    case 'Article':
      return limitStringLength(
        firstText(record.metaTitle, record.title, defaultTitle),
        META_TITLE_LIMIT,
      );
    case 'PaginatedNewsFeed':
      // Comes before the candidates, so the front page ignores its metaTitle here; getOgTitle has
      // no such case and still uses it.
      if (record.slug === '/') return defaultTitle;
      return limitStringLength(
        firstText(record.metaTitle, record.title, defaultTitle),
        META_TITLE_LIMIT,
      );
    case 'VideoAsset':
      return limitStringLength(firstText(record.title, defaultTitle), META_TITLE_LIMIT);
    default:
      return undefined;
  }
}

export function getMetaDescription(record: MetaRecord | null | undefined): string | undefined {
  if (!record) return undefined;
  const fallback = descriptionFallback(record);
  switch (record.__typename) {
    case 'Article':
      // ogDescription is not a candidate here, though getOgDescription does fall back to
      // metaDescription.
      return limitStringLength(
        firstText(record.metaDescription, record.lead, fallback),
        META_DESCRIPTION_LIMIT,
      );
    case 'PaginatedNewsFeed':
      return limitStringLength(firstText(record.metaDescription, fallback), META_DESCRIPTION_LIMIT);
    case 'VideoAsset':
      return limitStringLength(firstText(record.description, fallback), META_DESCRIPTION_LIMIT);
    default:
      return undefined;
  }
}
