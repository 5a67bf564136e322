import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { CompatibleBlurView } from '../../design-system/CompatibleBlurView';
import { PlayIconRounded } from '../../design-system/icons/PlayIconRounded';
import { Typography } from '../../design-system/Typography/Typography';
import { theme } from '../../lib/theme';
import { Caption } from './Caption';
import { VideoAssetImage } from './VideoAssetImage';

export type VideoAssetOverlayProps = {
  imageUrl?: string | null;
  title?: string | null;
  formattedDuration?: string | null;
  hideOverlay?: boolean;
  /** A caller's own overlay, drawn inside the poster so a tap anywhere on it starts the video. */
  overlay?: ReactNode;
  onPress?: () => void;
};

/** A video's poster: one button over the still that starts it. */
export function VideoAssetOverlay({
  imageUrl,
  title,
  formattedDuration,
  hideOverlay = false,
  overlay,
  onPress,
}: VideoAssetOverlayProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Video"
      accessibilityLabel={title ? `Starta video: ${title}` : 'Starta video'}
      onPress={onPress}
    >
      <VideoAssetImage imageUrl={imageUrl} imageDescription={title} />
      {hideOverlay ? null : (
        <VideoAssetOverlayContent caption={title} formattedDuration={formattedDuration} />
      )}
      {overlay}
    </Pressable>
  );
}

export function VideoAssetOverlayContent({
  caption,
  formattedDuration,
}: {
  caption?: string | null;
  formattedDuration?: string | null;
}) {
  return (
    <ImageOverlayContainer>
      <View style={styles.controls} pointerEvents="none">
        <View style={styles.playButton}>
          <RedPlayButton />
        </View>
        {formattedDuration ? (
          <CompatibleBlurView
            tint="dark"
            intensity={70}
            androidColor={colors.black[80]}
            style={styles.duration}
          >
            <Typography variant="metadata" style={styles.white}>
              {formattedDuration}
            </Typography>
          </CompatibleBlurView>
        ) : null}
      </View>
      {caption ? <Caption caption={caption} /> : null}
    </ImageOverlayContainer>
  );
}

/** A layer along the bottom of its parent that lets every touch through. */
export function ImageOverlayContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * The play symbol. It has no action of its own: the poster around it is the button and says
 * what it does, so the symbol is no second button inside it (nor a second stop for a reader).
 */
export function RedPlayButton() {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.red}
    >
      <PlayIconRounded color={colors.white[100]} />
    </View>
  );
}

export function ImageByline({ byline }: { byline?: string | null }) {
  if (!byline) return null;
  return (
    <Typography variant="body3" style={styles.byline}>
      {`Foto: ${byline}`}
    </Typography>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  controls: { height: 56 },
  playButton: { position: 'absolute', left: theme.padding.small, bottom: theme.padding.small },
  duration: {
    position: 'absolute',
    right: theme.padding.small,
    bottom: theme.padding.small,
    borderRadius: theme.radius.xsmall,
    paddingHorizontal: theme.padding.small,
    paddingVertical: theme.padding.xsmall,
    overflow: 'hidden',
  },
  white: { color: colors.white[100] },
  red: {
    backgroundColor: theme.colors.red.zarvi,
    borderRadius: theme.radius.large,
    padding: theme.padding.small,
  },
  byline: { marginTop: theme.padding.xsmall },
});
