/*
 * Draws a strip with a red left border, holding a red lead text and a description beside a
 * picture. The picture's address comes from imageProxy, asked for at a width that fits the
 * screen's pixel density. The description also serves as the picture's accessibility label.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';
import { imageProxy } from '../../lib/imageProxy';
import { theme } from '../../lib/theme';

export type OnSiteBylineData = {
  id?: string;
  bylineImage?: string | null;
  description?: string | null;
  leadText?: string | null;
};

/**
 * Used both for the requested image width and for the least drawn height, so the two change
 * together. At a pixel density of 3, 120 becomes a request for 360 pixels.
 */
const PICTURE_SIZE = 120;

/** The strip that shows a reporter on location. */
export function OnSiteByline({
  onSiteByline,
  isEmphasized = false,
}: {
  onSiteByline: OnSiteBylineData;
  isEmphasized?: boolean;
}) {
  // The image address is the only dependency because the requested size comes from a constant.
  const source = useMemo(
    () => ({
      uri: imageProxy.url({
        url: onSiteByline.bylineImage,
        width: PixelRatio.getPixelSizeForLayoutSize(PICTURE_SIZE),
      }),
    }),
    [onSiteByline.bylineImage],
  );
  return (
    <View style={styles.row} testID="onSiteByline">
      <View style={styles.text}>
        <NewTypography variant="overline" style={styles.red}>
          {onSiteByline.leadText}
        </NewTypography>
        <NewTypography variant="bodyM" style={isEmphasized ? styles.white : null}>
          {onSiteByline.description}
        </NewTypography>
      </View>
      <View style={styles.pictureBox}>
        <Image
          source={source}
          style={styles.picture}
          contentFit="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={onSiteByline.description ?? undefined}
          accessibilityHint="Bilden som visas för 'på plats'"
        />
      </View>
    </View>
  );
}

/**
 * Text and picture share the width two to one. The picture follows the height of the row, so a
 * long description makes it taller, while minHeight keeps it at 120 or more beside a short one.
 * With contentFit cover it is cropped, not distorted.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: newColors.neutral,
    borderLeftWidth: theme.padding.xsmall,
    borderLeftColor: colors.red.zarvi,
  },
  text: {
    flex: 2,
    justifyContent: 'center',
    paddingVertical: theme.padding.medium,
    paddingHorizontal: theme.padding.large,
    gap: theme.padding.small,
  },
  red: { color: colors.red.zarvi },
  white: { color: newColors.primaryWhite },
  pictureBox: { flex: 1 },
  picture: { width: '100%', height: '100%', minHeight: PICTURE_SIZE },
});
