import type { FeaturedImageData } from '../feed-cards/FeaturedImage';

type GroupFeaturedAsset = {
  __typename?: string;
  id?: string | null;
  url?: string | null;
  caption?: string | null;
  byline?: string | null;
  thumbnail?: string | null;
  asset?: { image?: string | null } | null;
} | null;

/** The picture a group link shows: an image as it is, a video's still as a bare image. */
export function getGroupArticlePicture(
  asset: GroupFeaturedAsset | undefined,
): { image: FeaturedImageData; isVideo: boolean } | null {
  if (asset?.__typename === 'Image') return { image: asset, isVideo: false };
  if (asset?.__typename === 'VideoPlayerData' && asset.asset?.image) {
    return {
      image: { url: asset.thumbnail || asset.asset.image, caption: null, byline: null },
      isVideo: true,
    };
  }
  return null;
}

export type { GroupFeaturedAsset };
