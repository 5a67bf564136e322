/*
 * Lays a caption on a blurred dark ground over the bottom of whatever view holds it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../design-system/colors';
import { CompatibleBlurView } from '../../design-system/CompatibleBlurView';
import { Typography } from '../../design-system/Typography/Typography';

/** The dark strip with a picture's caption along its bottom edge. */
export function CaptionStrip({ caption }: { caption: string }) {
  return (
    <CompatibleBlurView tint="dark" androidColor={colors.black[80]} style={styles.strip}>
      <Typography variant="caption" style={styles.text}>
        {caption}
      </Typography>
    </CompatibleBlurView>
  );
}

/**
 * Absolute placement adds no height to the parent, and the strip grows upwards with its text. It
 * rounds its own lower corners because ImageComponent places it beside the clipped frame, not
 * inside it.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  text: { color: colors.white[100] },
});
