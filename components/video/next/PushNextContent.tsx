import { Image } from 'expo-image';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { colors } from '../../../design-system/colors';
import { imageProxy } from '../../../lib/imageProxy';
import type { NextContentItem } from './getVideosForPNC';
import { NextContentBottomBar, type PlayNext } from './NextContentBottomBar';

export type PushNextContentProps = {
  nextContent: NextContentItem;
  playerHeight: number;
  onPlayNext?: PlayNext;
};

/** The card in the player's place after a video: the next video's still and its countdown bar. */
export function PushNextContent({ nextContent, playerHeight, onPlayNext }: PushNextContentProps) {
  const width = (playerHeight * 16) / 9;
  // The still is asked for in the screen's pixels (whole ones, as the proxy sizes), not in points.
  const pixelWidth = PixelRatio.getPixelSizeForLayoutSize(width);
  return (
    <View style={[styles.box, { height: playerHeight }]} testID="pushNextContent">
      <Image
        source={{ uri: imageProxy.url({ url: nextContent.thumbnailUrl, width: pixelWidth }) }}
        contentFit="contain"
        style={styles.still}
        accessibilityIgnoresInvertColors
      />
      <NextContentBottomBar
        nextContent={nextContent}
        maxContentWidth={width}
        onPlayNext={onPlayNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.black[100],
    alignItems: 'center',
    overflow: 'hidden',
  },
  still: { height: '100%', width: '100%' },
});
