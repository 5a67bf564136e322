import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One point of a fade: where along the axis (0 to 1) and how much of the content shows there (0 to 1). */
export type FadeStop = { offset: number; opacity: number };

export type GradientMaskProps = {
  /** `vertical` runs top to bottom, `horizontal` left to right. */
  direction: 'vertical' | 'horizontal';
  stops: readonly FadeStop[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
