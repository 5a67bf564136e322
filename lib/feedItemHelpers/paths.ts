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

/** The in-app path of an item, or none for types without a page of their own. */
export function getItemUrlForFeedItem(item: FeedItemLike | null | undefined): string | undefined {
  switch (item?.__typename) {
    case 'Article':
    case 'ArticleGroupArticle':
    case 'RelatedArticle':
      return `/artikel/${item.id}/${item.slug}`;
    case 'VideoAsset':
      return `/klipp/va/${item.id}/${item.slug}`;
    case 'VideoPlayerData':
      return item.asset ? `/klipp/va/${item.asset.id}/${item.asset.slug}` : undefined;
    case 'BreakingNews':
      return item.title ? `/just-nu/${item.id}/${slugify(item.title)}` : `/just-nu/${item.id}`;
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
