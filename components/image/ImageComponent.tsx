/*
 * Shows a picture in a frame of its own ratio, with the caption over its lower edge and the byline
 * below. One address is worked out and used both in the text and over the whole screen. The open
 * state lives here and is handed to the modal, and an optional link wraps everything but the
 * byline.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../lib/helpers/colors';
import { getDefaultImage, getImageRatio } from '../../lib/helpers/images';
import { openUrl } from '../../lib/helpers/openUrl';
import { imageProxy } from '../../lib/imageProxy';
import { FEED_MAX_WIDTH, theme } from '../../lib/theme';
import { usePixelRatioLayoutSize } from '../feed-cards/usePixelRatioLayoutSize';
import { ImageByline } from '../feed-cards/VideoAssetOverlay';
import { CaptionStrip } from './CaptionStrip';
import { FullScreenImageModal } from './FullScreenImageModal';
import type { ImageRecord } from './types';

/**
 * The picture has a Pressable of its own inside this one. The innermost takes the touch, so a tap
 * on the picture opens it over the screen, while a tap on the caption strip follows the link.
 */
function LinkWrapper({ linkUrl, children }: { linkUrl?: string | null; children: ReactNode }) {
  // A plain view without an address, so that screen readers announce no link.
  if (!linkUrl) return <View>{children}</View>;
  const onPress = async () => {
    if (!(await openUrl(linkUrl))) console.warn('Could not open url.');
  };
  return (
    <Pressable accessibilityRole="link" onPress={() => void onPress()}>
      {children}
    </Pressable>
  );
}

/** A picture in a text; a tap opens it over the whole screen. */
export function ImageComponent({ image }: { image: ImageRecord }) {
  const [modalVisible, setModalVisible] = useState(false);
  const ratio = getImageRatio(image, 1);
  // Works out the width to request, leaving out the padding on both sides. The frame on screen is
  // sized by its style instead, with the same ratio, so its space is held before the picture has
  // loaded.
  const { imageWidth } = usePixelRatioLayoutSize({
    customCalculation: (width) => width - 2 * theme.padding.medium,
    ratio,
    rounding: 100,
    maxWidth: FEED_MAX_WIDTH,
  });
  // A record without an address gets the default picture, and a tap opens that one too.
  const address = image.url
    ? imageProxy.url({ url: image.url, width: imageWidth })
    : getDefaultImage();
  return (
    <>
      <LinkWrapper linkUrl={image.linkUrl}>
        <FullScreenImageModal
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          imageUrl={address}
          caption={image.caption}
        />
        <Pressable
          accessibilityRole="image"
          accessibilityLabel={image.caption ?? undefined}
          onPress={() => setModalVisible(true)}
          style={[styles.frame, { aspectRatio: ratio }]}
        >
          <Image
            source={{ uri: address }}
            style={styles.picture}
            contentFit="contain"
            testID="image"
          />
        </Pressable>
        {image.caption ? <CaptionStrip caption={image.caption} /> : null}
      </LinkWrapper>
      <ImageByline byline={image.byline} />
    </>
  );
}

/**
 * The picture is fitted whole, so the grey ground shows wherever its shape differs from the
 * frame's. Clipping gives the picture the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    backgroundColor: colors.grey.light,
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
