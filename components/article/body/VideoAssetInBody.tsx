import { StyleSheet, View } from 'react-native';

import { PlayerContextProvider, useOptionalPlayerContext } from '../../video/PlayerContext';
import type { VideoAssetData } from '../../video/playerData';
import { VideoAssetPlaceholder } from '../../video/VideoAssetPlaceholder';
import { VideoAssetImageOverlay, type OverlayVideoAsset } from './VideoAssetImageOverlay';

export type BodyVideoAsset = OverlayVideoAsset &
  VideoAssetData & {
    id: string;
    image?: string | null;
    [field: string]: unknown;
  };

export type VideoAssetInBodyProps = {
  asset: BodyVideoAsset;
  captionOverride?: string | null;
  thumbnailOverride?: string | null;
  index?: string;
};

/** The id that tells a video inside a body apart from the same video elsewhere on the page. */
export const bodyPlayerId = (assetId: string) => `${assetId}--1`;

const NO_ROWS: never[] = [];

/** A video inside a text: its poster, which plays the video in place when tapped. */
export function VideoAssetInBody({
  asset,
  captionOverride,
  thumbnailOverride,
  index,
}: VideoAssetInBodyProps) {
  const registry = useOptionalPlayerContext();
  const placeholder = (
    <VideoAssetPlaceholder
      playerId={bodyPlayerId(asset.id)}
      videoAsset={asset}
      imageOverride={thumbnailOverride}
      imageOverlay={<VideoAssetImageOverlay videoAsset={asset} captionOverride={captionOverride} />}
      index={index}
    />
  );
  return (
    // A plain block: the poster inside is the button, and a button holds no other.
    <View style={styles.block} testID={`videoInBody-${asset.id}`}>
      {/* A text shown outside a page with a registry (a breaking-news item) plays on its own. */}
      {registry ? (
        placeholder
      ) : (
        <PlayerContextProvider feed={NO_ROWS}>{placeholder}</PlayerContextProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginBottom: 16 } });
