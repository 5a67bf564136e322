/*
 * Shows a picture in a 16:9 frame with its caption below. The window width, limited to the feed's
 * maximum, is turned into device pixels, and the image proxy is asked for that width. Without an
 * address neither picture nor caption is drawn.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../design-system/colors';
import { imageProxy } from '../../lib/imageProxy';
import { FEED_MAX_WIDTH, theme } from '../../lib/theme';
import { Caption } from './Caption';

export type FeaturedImageData = {
  url?: string | null;
  caption?: string | null;
  byline?: string | null;
};

export type FeaturedImageProps = {
  image: FeaturedImageData;
  rounded?: boolean;
  hideText?: boolean;
  isSponsoredArticle?: boolean | null;
};

/** An article's picture at the full pixel width of the feed column. */
export function FeaturedImage({
  image,
  rounded = false,
  hideText = false,
  isSponsoredArticle,
}: FeaturedImageProps) {
  const { width } = useWindowDimensions();
  // The result is a whole number: a width of 411 at a ratio of 2.625, if within the maximum, gives
  // 1078.875 and so 1079.
  const pixelWidth = PixelRatio.getPixelSizeForLayoutSize(Math.min(width, FEED_MAX_WIDTH));
  // The source object stays the same between renders until the address or the width changes.
  const source = useMemo(
    () => (image.url ? { uri: imageProxy.url({ url: image.url, width: pixelWidth }) } : null),
    [image.url, pixelWidth],
  );
  // Below the hooks, so their order holds when the address is missing.
  if (!source) return null;
  return (
    <>
      <View style={[styles.box, rounded && styles.rounded]}>
        <Image
          source={source}
          style={styles.fill}
          contentFit="cover"
          priority="normal"
          accessible
          accessibilityRole="image"
          accessibilityLabel={image.caption || 'Bild saknar beskrivning'}
          accessibilityHint="Artikelbild"
        />
      </View>
      {image.caption && !hideText ? (
        <Caption
          byline={image.byline}
          caption={image.caption}
          isSponsoredArticle={isSponsoredArticle}
        />
      ) : null}
    </>
  );
}

/**
 * The ratio fixes the height before the picture has loaded: 320 wide gives 180 high. Rounded
 * corners need overflow hidden to clip the image.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: colors.black[100],
    overflow: 'hidden',
  },
  rounded: { borderRadius: theme.radius.small },
  fill: { width: '100%', height: '100%' },
});
