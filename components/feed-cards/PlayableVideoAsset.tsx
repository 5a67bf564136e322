/*
 * Draws a featured video in one of two ways. When a player registry, a player id and an asset id
 * are all at hand, the asset goes to VideoAssetPlaceholder with the caption and duration as its
 * overlay; otherwise the still poster is drawn. Both ways share the caption and byline worked out
 * before the choice.
 */
import { StyleSheet, View } from 'react-native';

import { useOptionalPlayerContext } from '../video/PlayerContext';
import { VideoAssetPlaceholder } from '../video/VideoAssetPlaceholder';
import type { FeaturedVideoData } from './FeaturedArticleAsset';
import { ImageByline, VideoAssetOverlay, VideoAssetOverlayContent } from './VideoAssetOverlay';

/** A featured video's poster that plays it: in the page's registry when there is one. */
export function PlayableVideoAsset({
  video,
  playerId,
  hideText,
  hideByline,
}: {
  video: FeaturedVideoData;
  playerId?: string;
  hideText: boolean;
  hideByline: boolean;
}) {
  const registry = useOptionalPlayerContext();
  const asset = video.asset;
  // Stands after the hook, since React needs the same hooks to run on each render.
  if (!asset) return null;
  // An empty caption counts as none here and gives way to the asset's title.
  const caption = hideText ? null : video.caption || asset.title;
  const byline =
    hideText || hideByline ? null : (
      <View style={styles.byline}>
        <ImageByline byline={video.thumbnailByline} />
      </View>
    );
  // This check narrows asset.id alone and not the type of asset, so the spread below sets id
  // again.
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
        title={caption}
        formattedDuration={asset.humanDuration}
      />
      {byline}
    </>
  );
}

const styles = StyleSheet.create({ byline: { paddingHorizontal: 10 } });
