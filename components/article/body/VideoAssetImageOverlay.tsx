/*
 * Lays three optional texts over a video's poster: a date badge in the top left corner and, along
 * the bottom edge, a blurred bar with the play pill and the caption. It fills its parent by
 * absolute positioning, so the parent has to be the poster's own box. It holds no state; what
 * appears depends on which fields have text.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../design-system/colors';
import { CompatibleBlurView } from '../../../design-system/CompatibleBlurView';
import { Typography } from '../../../design-system/Typography/Typography';
import { theme } from '../../../lib/theme';
import { RedPlayButton } from '../../feed-cards/VideoAssetOverlay';

/**
 * The texts arrive ready for display. A null, missing or empty one leaves out its own element.
 */
export type OverlayVideoAsset = {
  title?: string | null;
  humanDuration?: string | null;
  humanPublishedDateTime?: string | null;
};

/** Date badge, play pill and caption over a video's poster; touches pass to the poster. */
export function VideoAssetImageOverlay({
  videoAsset,
  captionOverride,
  hideDuration = false,
}: {
  videoAsset: OverlayVideoAsset;
  captionOverride?: string | null;
  hideDuration?: boolean;
}) {
  // An empty override counts as none, since || skips '' as well as null: '' with the title "Storm"
  // shows "Storm". With neither, the bar holds the pill alone.
  const caption = captionOverride || videoAsset.title;
  // The play icon is drawn in every case; hideDuration or a missing duration takes away just the
  // text beside it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {videoAsset.humanPublishedDateTime ? (
        <View style={styles.badge}>
          <Typography variant="metadata" style={styles.white}>
            {videoAsset.humanPublishedDateTime}
          </Typography>
        </View>
      ) : null}
      <CompatibleBlurView
        tint="dark"
        intensity={50}
        androidColor={colors.black[60]}
        style={styles.bar}
      >
        <View style={styles.pill}>
          <RedPlayButton />
          {!hideDuration && videoAsset.humanDuration ? (
            <Typography variant="metadata" style={[styles.white, styles.duration]}>
              {videoAsset.humanDuration}
            </Typography>
          ) : null}
        </View>
        {caption ? (
          <Typography variant="title3-strong" style={[styles.white, styles.caption]}>
            {caption}
          </Typography>
        ) : null}
      </CompatibleBlurView>
    </View>
  );
}

/**
 * The caption's flex takes the width left over by the pill, so a long caption wraps inside the bar
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.black[100],
    borderBottomRightRadius: theme.radius.large,
    paddingHorizontal: theme.padding.medium,
    paddingVertical: theme.padding.xsmall,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.padding.large,
    padding: theme.padding.medium,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black[100],
    borderRadius: theme.radius.large,
  },
  duration: { paddingHorizontal: theme.padding.small },
  caption: { flex: 1 },
  white: { color: colors.white[100] },
});
