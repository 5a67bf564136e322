/*
 * Draws a video's still in a 16:9 box, asking the image proxy for a picture sized to the screen.
 * The width from usePixelRatioLayoutSize goes into the proxy address, while the box's own style
 * decides how large the picture is drawn.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { getDefaultImage } from '../../lib/helpers/images';
import { imageProxy } from '../../lib/imageProxy';
import { FEED_MAX_WIDTH } from '../../lib/theme';
import { usePixelRatioLayoutSize } from './usePixelRatioLayoutSize';

export type VideoAssetImageProps = {
  imageUrl?: string | null;
  imageDescription?: string | null;
};

/** A video's still, 16:9 over the full width. */
export function VideoAssetImage({ imageUrl, imageDescription }: VideoAssetImageProps) {
  const { imageWidth } = usePixelRatioLayoutSize({ ratio: 16 / 9, maxWidth: FEED_MAX_WIDTH });
  // Keeps the same source object until the address or width changes, so a new description alone
  // gives the image no new source. An empty address counts as missing and gets the default image.
  const source = useMemo(
    () => ({
      uri: imageUrl ? imageProxy.url({ url: imageUrl, width: imageWidth }) : getDefaultImage(),
    }),
    [imageUrl, imageWidth],
  );
  return (
    <View style={styles.box}>
      <Image
        source={source}
        style={styles.fill}
        contentFit="cover"
        priority="high"
        accessible
        accessibilityRole="image"
        accessibilityLabel={imageDescription || 'Bild saknar beskrivning'}
        accessibilityHint="Artikelbild"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: colors.black[100],
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
