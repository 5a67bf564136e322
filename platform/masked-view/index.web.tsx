import { View, type ViewStyle } from 'react-native';

import type { GradientMaskProps } from './types';
import { maskImage } from './maskImage';

/** The masked view has no web build: the browser's CSS mask does the same fade. */
export function GradientMask({ direction, stops, style, children }: GradientMaskProps) {
  const image = maskImage(direction, stops);
  // react-native-web passes unknown style keys through to the element's style.
  const mask = { maskImage: image, WebkitMaskImage: image } as unknown as ViewStyle;
  return <View style={[style, mask]}>{children}</View>;
}

export type { FadeStop, GradientMaskProps } from './types';
