import { StyleSheet, View } from 'react-native';

import { useOptionalPlayerContext } from '../video/PlayerContext';
import { VideoAssetPlaceholder } from '../video/VideoAssetPlaceholder';
import { FeaturedImage, type FeaturedImageData } from './FeaturedImage';
import { ImageByline, VideoAssetOverlay, VideoAssetOverlayContent } from './VideoAssetOverlay';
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
    default:
      return null;
  }
}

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
  const registry = useOptionalPlayerContext();
  const asset = video.asset;
  if (!asset) return null;
  if (!playable) {
    return (
      <VideoAssetImage
        imageUrl={video.thumbnail || asset.image || ''}
        imageDescription={asset.title}
      />
    );
  }
  const caption = hideText ? null : video.caption || asset.title;
  const byline =
    hideText || hideByline ? null : (
      <View style={styles.byline}>
        <ImageByline byline={video.thumbnailByline} />
      </View>
    );
  if (registry && playerId && asset.id) {
    return (
      <>
        <VideoAssetPlaceholder
          videoAsset={{ ...asset, id: asset.id }}
          playerId={playerId}
          imageOverride={video.thumbnail || null}
          imageOverlay={
            <VideoAssetOverlayContent caption={caption} formattedDuration={asset.humanDuration} />
          }
        />
        {byline}
      </>
    );
  }
  // A page without a player registry shows the poster alone.
  return (
    <>
      <VideoAssetOverlay
        imageUrl={video.thumbnail || asset.image}
        title={hideText ? null : video.caption || asset.title}
        formattedDuration={asset.humanDuration}
      />
      {byline}
    </>
  );
}

const styles = StyleSheet.create({ byline: { paddingHorizontal: 10 } });
