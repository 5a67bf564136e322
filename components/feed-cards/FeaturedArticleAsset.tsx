/*
 * Chooses how an article's featured asset is shown by its type name. An image goes to
 * FeaturedImage; a video becomes a plain still or the playable poster, depending on playable. Only
 * the poster needs the lazy chunk, so a card with playable false draws without asking for it.
 */
import { lazyComponent } from '../../lib/lazyComponent';
import { loadLazyParts } from '../lazy-parts';
import { FeaturedImage, type FeaturedImageData } from './FeaturedImage';
import { VideoAssetImage } from './VideoAssetImage';

export type FeaturedVideoData = {
  __typename?: string;
  caption?: string | null;
  thumbnail?: string | null;
  thumbnailByline?: string | null;
  asset?: {
    id?: string | null;
    title?: string | null;
    image?: string | null;
    humanDuration?: string | null;
  } | null;
};

/**
 * The type name is an ordinary optional string in both members, so the switch below cannot narrow
 * the union and has to cast.
 */
export type FeaturedAsset = ({ __typename?: string } & FeaturedImageData) | FeaturedVideoData;

export type FeaturedArticle = {
  featuredAsset?: FeaturedAsset | null;
  isSponsoredArticle?: boolean | null;
  playerId?: string;
};

export type FeaturedArticleAssetProps = {
  feedItem: FeaturedArticle;
  hideText?: boolean;
  playable?: boolean;
  hideByline?: boolean;
};

/** An article's picture or video, by the type of its featured asset. */
export function FeaturedArticleAsset({
  feedItem,
  hideText = false,
  playable = true,
  hideByline = false,
}: FeaturedArticleAssetProps) {
  const asset = feedItem.featuredAsset;
  // The sponsored flag reaches only pictures, and hideByline only videos.
  switch (asset?.__typename) {
    case 'Image':
      return (
        <FeaturedImage
          image={asset as FeaturedImageData}
          hideText={hideText}
          isSponsoredArticle={feedItem.isSponsoredArticle}
        />
      );
    case 'VideoPlayerData':
      return (
        <FeaturedVideoAsset
          video={asset as FeaturedVideoData}
          playerId={feedItem.playerId}
          hideText={hideText}
          playable={playable}
          hideByline={hideByline}
        />
      );
    // An article without an asset ends here too, as does a type not listed above.
    default:
      return null;
  }
}

// A teaser draws the still alone; the poster that plays, with the page's player registry,
// comes with the lazy chunk.
const PlayableVideoAsset = lazyComponent(() =>
  loadLazyParts('feed').then((m) => m.PlayableVideoAsset),
);

export function FeaturedVideoAsset({
  video,
  playerId,
  hideText,
  playable,
  hideByline,
}: {
  video: FeaturedVideoData;
  playerId?: string;
  hideText: boolean;
  playable: boolean;
  hideByline: boolean;
}) {
  const asset = video.asset;
  // The asset is required even when the video has a thumbnail of its own.
  if (!asset) return null;
  // The still prefers the thumbnail and falls back on the asset's image. It has no use for the
  // player id or the text flags.
  if (!playable) {
    return (
      <VideoAssetImage
        imageUrl={video.thumbnail || asset.image || ''}
        imageDescription={asset.title}
      />
    );
  }
  return (
    <PlayableVideoAsset
      video={video}
      playerId={playerId}
      hideText={hideText}
      hideByline={hideByline}
    />
  );
}
