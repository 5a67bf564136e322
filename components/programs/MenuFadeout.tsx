import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GradientMask, type FadeStop } from '../../platform/masked-view';
import { sidewaysWheelProps } from './sidewaysWheel';

export const FADE_LENGTH = 60;

export type MenuFadeoutProps = {
  scrollViewProps?: ScrollViewProps;
  /** The colour the content fades to; it also fills the row after the content. */
  toColor: string;
  children?: ReactNode;
  maskedViewProps?: { style?: StyleProp<ViewStyle> };
};

/** Opaque in the middle, fading out over the first and last 60 points of the width. */
export function fadeStops(width: number): FadeStop[] {
  if (width <= 2 * FADE_LENGTH)
    return [
      { offset: 0, opacity: 1 },
      { offset: 1, opacity: 1 },
    ];
  const edge = FADE_LENGTH / width;
  return [
    { offset: 0, opacity: 0 },
    { offset: edge, opacity: 1 },
    { offset: 1 - edge, opacity: 1 },
    { offset: 1, opacity: 0 },
  ];
}

/** A sideways scroller whose ends fade out, so a cut-off item reads as "more this way". */
export function MenuFadeout({
  scrollViewProps,
  toColor,
  children,
  maskedViewProps,
}: MenuFadeoutProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <GradientMask
      direction="horizontal"
      stops={fadeStops(width)}
      style={[styles.mask, maskedViewProps?.style]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        {...sidewaysWheelProps}
        {...scrollViewProps}
        onLayout={onLayout}
        contentContainerStyle={[
          { flexGrow: 1, backgroundColor: toColor },
          scrollViewProps?.contentContainerStyle,
        ]}
      >
        {children}
      </ScrollView>
    </GradientMask>
  );
}

const styles = StyleSheet.create({ mask: { maxWidth: '100%' } });
