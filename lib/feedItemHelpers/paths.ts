import { encodePathSegment } from '../helpers/links';
import type { FeedItemLike } from './types';

/** Lower-case ASCII slug; Swedish letters lose their marks (å→a, ö→o). */
export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

/** "/base/id/slug" with each part one encoded segment; a missing slug is left out. */
function itemPath(
  base: string,
  id: string | null | undefined,
  slug: string | null | undefined,
): string {
  const path = `${base}/${encodePathSegment(id ?? '')}`;
  return slug ? `${path}/${encodePathSegment(slug)}` : path;
}

/** The in-app path of an item, or none for types without a page of their own. */
export function getItemUrlForFeedItem(item: FeedItemLike | null | undefined): string | undefined {
  switch (item?.__typename) {
    case 'Article':
    case 'ArticleGroupArticle':
    case 'RelatedArticle':
      return itemPath('/artikel', item.id, item.slug);
    case 'VideoAsset':
      return itemPath('/klipp/va', item.id, item.slug);
    case 'VideoPlayerData':
      return item.asset ? itemPath('/klipp/va', item.asset.id, item.asset.slug) : undefined;
    case 'BreakingNews':
      return itemPath('/just-nu', item.id, item.title ? slugify(item.title) : undefined);
    default:
      return undefined;
  }
}

export function getShortsHref({
  currentItemId,
  playlistId,
  allowBack,
}: {
  currentItemId: string;
  playlistId: string;
  allowBack?: boolean | string | null;
}): string {
  const path = `/korthet/${currentItemId}/${playlistId}`;
  if (!allowBack) return path;
  return `${path}?${new URLSearchParams({ allowBack: String(allowBack) })}`;
}
