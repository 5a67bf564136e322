/*
 * Draws a touchable whose background is one fixed artwork, with the caller's children laid over
 * it. The artwork address is worked out once as the module loads and shared by each button, while
 * press handling comes in through the touchable props passed on.
 */
import { Image, type ImageStyle } from 'expo-image';
import type { ReactNode } from 'react';
import {
  PixelRatio,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
} from 'react-native';

import { ZARVI_FIFTH_ELEMENT_URL } from '../../lib/contentAddresses';
import { imageProxy } from '../../lib/imageProxy';
import { theme } from '../../lib/theme';

/**
 * The proxy is asked for physical pixels, not layout points: at a pixel ratio of 3, 300 points
 * become 900 pixels.
 */
const ARTWORK_URL = imageProxy.url({
  url: ZARVI_FIFTH_ELEMENT_URL,
  width: PixelRatio.getPixelSizeForLayoutSize(300),
});

export type ZidozAdazButtonProps = TouchableOpacityProps & {
  children?: ReactNode;
  contentStyle?: StyleProp<ImageStyle>;
  /** Where the artwork sits in the button; 80 % from the top unless given. */
  contentPosition?: { top?: string | number; left?: string | number };
};

/** A button drawn on the streaming service's artwork. */
export function ZidozAdazButton({
  children,
  style,
  contentStyle,
  contentPosition = { top: '80%' },
  ...props
}: ZidozAdazButtonProps) {
  return (
    <TouchableOpacity {...props} style={[styles.button, style]}>
      <Image
        source={{ uri: ARTWORK_URL }}
        style={[StyleSheet.absoluteFill, contentStyle]}
        contentFit="cover"
        contentPosition={contentPosition as never}
        accessible={false}
      />
      {children}
    </TouchableOpacity>
  );
}

/**
 * The image fills the button absolutely, so hiding the overflow is what cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  button: { borderRadius: theme.radius.small, overflow: 'hidden' },
});
