import { lazy, Suspense, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getDefaultImage } from '../../../lib/helpers/images';
import { VideoAssetImage } from '../../feed-cards/VideoAssetImage';
import { VideoAssetImageOverlay, type OverlayVideoAsset } from './VideoAssetImageOverlay';

// The player is loaded on the first tap: a body full of posters costs no player code.
const InBodyPlayer = lazy(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  async () => require('./InBodyPlayer') as typeof import('./InBodyPlayer'),
);

export type BodyVideoAsset = OverlayVideoAsset & {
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

/**
 * A video inside an article's text: its poster until tapped, then the video in place.
 * The one seam between rich text and the player.
 */
export function VideoAssetInBody({
  asset,
  captionOverride,
  thumbnailOverride,
  index,
}: VideoAssetInBodyProps) {
  const [playing, setPlaying] = useState(false);
  const playerId = bodyPlayerId(asset.id);
  const title = captionOverride || asset.title;
  return (
    <Pressable accessibilityRole="button" style={styles.block} testID={index}>
      {playing ? (
        <Suspense fallback={<View style={styles.frame} />}>
          <InBodyPlayer assetId={asset.id} playerId={playerId} />
        </Suspense>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Video"
          accessibilityLabel={title ? `Starta video: ${title}` : 'Starta video'}
          onPress={() => setPlaying(true)}
          testID={`videoPlaceholder-${playerId}`}
        >
          <VideoAssetImage
            imageUrl={thumbnailOverride || asset.image || getDefaultImage()}
            imageDescription={title}
          />
          <VideoAssetImageOverlay videoAsset={asset} captionOverride={captionOverride} />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
});
