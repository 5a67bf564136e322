/*
 * Lays out a thumbnail beside a title and subtitle, with a blurred play badge over the picture
 * when `isVideo` is set. It holds no state and handles no press; the components in
 * `RelatedItems.tsx` wrap it in a `Pressable`. The picture is laid out at a fixed size but
 * requested in device pixels, so the request follows the screen's density.
 */
import { Image } from 'expo-image';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { CompatibleBlurView } from '../../design-system/CompatibleBlurView';
import { PlayIcon } from '../../design-system/icons/PlayIcon';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';
import { imageProxy } from '../../lib/imageProxy';

/**
 * In layout units, and shared by the request and the style so that the two stay in step.
 */
const PICTURE_WIDTH = 120;

export type CompactFeedItemProps = {
  imageUrl: string;
  /**
   * The spoken label tries this, then the title, then a fixed Swedish text; `||` makes an empty
   * string count as missing.
   */
  imageAccessabilityLabel?: string | null;
  title?: string | null;
  subtitle?: string | null;
  isVideo?: boolean;
};

/** A small row: thumbnail on the left, title and time beside it. */
export function CompactFeedItem({
  imageUrl,
  imageAccessabilityLabel,
  title,
  subtitle,
  isVideo = false,
}: CompactFeedItemProps) {
  // At a pixel ratio of 3 the 120 units become a request 360 pixels wide.
  const source = {
    uri: imageProxy.url({
      url: imageUrl,
      width: PixelRatio.getPixelSizeForLayoutSize(PICTURE_WIDTH),
    }),
  };
  return (
    <View style={styles.row}>
      <View>
        <Image
          source={source}
          style={styles.picture}
          contentFit="cover"
          priority="normal"
          accessible
          accessibilityRole="image"
          accessibilityLabel={imageAccessabilityLabel || title || 'Bild saknar beskrivning'}
          accessibilityHint="Artikelbild"
        />
        {isVideo ? (
          <View style={styles.badgeFrame} pointerEvents="none">
            <CompatibleBlurView
              tint="light"
              intensity={20}
              androidColor={colors.white[30]}
              style={styles.badge}
            >
              <PlayIcon size={14} color={colors.white[100]} />
            </CompatibleBlurView>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <NewTypography variant="headlineXS" numberOfLines={3}>
          {title}
        </NewTypography>
        <NewTypography variant="smallText" style={styles.subtitle}>
          {subtitle}
        </NewTypography>
      </View>
    </View>
  );
}

/**
 * The badge frame covers the picture and centres the badge. A radius of 13 on a square of 26 makes
 * a circle, and `overflow: 'hidden'` cuts the blur to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  picture: { width: PICTURE_WIDTH, height: 68, borderRadius: 2 },
  badgeFrame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, justifyContent: 'center', gap: 8 },
  subtitle: { color: newColors.tertiary, marginTop: 'auto' },
});
