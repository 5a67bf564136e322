import type { Typed } from './types';

type Featured =
  | (Typed & {
      url?: string | null;
      thumbnail?: string | null;
      asset?: { image?: string | null } | null;
    })
  | null
  | undefined;

/** The picture address of an article's featured image or video, or none. */
export function getImageFromFeatured(featured: Featured): string | undefined {
  switch (featured?.__typename) {
    case 'Image':
      return featured.url ?? undefined;
    case 'VideoPlayerData':
      return featured.thumbnail ?? featured.asset?.image ?? undefined;
    default:
      return undefined;
  }
}
