import { StyleSheet, View } from 'react-native';

import { FeaturedImage, type FeaturedImageData } from './FeaturedImage';
import { ImageByline, VideoAssetOverlay } from './VideoAssetOverlay';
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
  hideText,
  playable,
  hideByline,
}: {
  video: FeaturedVideoData;
  hideText: boolean;
  playable: boolean;
  hideByline: boolean;
}) {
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
  // The poster stands in for the page's player, which takes over once it plays.
  return (
    <>
      <VideoAssetOverlay
        imageUrl={video.thumbnail || asset.image}
        title={hideText ? null : video.caption || asset.title}
        formattedDuration={asset.humanDuration}
      />
      {hideText || hideByline ? null : (
        <View style={styles.byline}>
          <ImageByline byline={video.thumbnailByline} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({ byline: { paddingHorizontal: 10 } });
