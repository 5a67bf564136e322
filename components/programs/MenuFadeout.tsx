/*
 * Wraps a horizontal scroller in a gradient mask that hides the ends of the row where content
 * continues. Layout, scroll and content size events each put their measurement into one shared
 * ref; from it the component works out which edges have more beyond them, and fadeStops turns that
 * and the width into the mask's stops. The events may come in any order, since each leaves the
 * other measurements as they were.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GradientMask, type FadeStop } from '../../platform/masked-view';
import { sidewaysWheelProps } from './sidewaysWheel';

export const FADE_LENGTH = 60;

export type MenuFadeoutProps = {
  /**
   * The caller's onLayout, onScroll and onContentSizeChange still run, after the component's own
   * measuring.
   */
  scrollViewProps?: ScrollViewProps;
  /** The colour that fills the row after its content. */
  toColor: string;
  children?: ReactNode;
  maskedViewProps?: { style?: StyleProp<ViewStyle> };
  testID?: string;
};

export type FadeEdges = { start: boolean; end: boolean };

/** Opaque in the middle; an edge with more content beyond it fades out over 60 points. */
export function fadeStops(width: number, edges: FadeEdges): FadeStop[] {
  // At width 400 the edge is 60 / 400 = 0.15, so the stops lie at 0, 0.15, 0.85 and 1. At 120 or
  // less the two fades would meet or cross, so the edge is 0 and both ends stay opaque; that also
  // covers width 0 before the first layout.
  const edge = width > 2 * FADE_LENGTH ? FADE_LENGTH / width : 0;
  return [
    { offset: 0, opacity: edges.start && edge ? 0 : 1 },
    { offset: edge, opacity: 1 },
    { offset: 1 - edge, opacity: 1 },
    { offset: 1, opacity: edges.end && edge ? 0 : 1 },
  ];
}

type Metrics = { x: number; width: number; content: number };

/**
 * One point of slack keeps fractional positions from fading an edge that is reached. With width
 * 400 and content 1000, x = 0 fades only the end (400 < 999), and x = 600 only the start.
 */
const edgesOf = ({ x, width, content }: Metrics): FadeEdges => ({
  start: x > 1,
  end: x + width < content - 1,
});

/** A sideways scroller whose edges fade out where more items lie beyond them. */
export function MenuFadeout({
  scrollViewProps,
  toColor,
  children,
  maskedViewProps,
  testID,
}: MenuFadeoutProps) {
  const metrics = useRef<Metrics>({ x: 0, width: 0, content: 0 });
  const [width, setWidth] = useState(0);
  const [edges, setEdges] = useState<FadeEdges>({ start: false, end: false });

  // Redraws only when an edge starts or stops fading, not on every scroll event.
  const update = (change: Partial<Metrics>) => {
    metrics.current = { ...metrics.current, ...change };
    const next = edgesOf(metrics.current);
    // Returning the previous object lets React skip the render when neither edge changed.
    setEdges((prev) => (prev.start === next.start && prev.end === next.end ? prev : next));
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Held as state as well as in the ref, because the stops are computed from it while rendering.
    setWidth(measured);
    update({ width: measured });
    scrollViewProps?.onLayout?.(event);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    update({ x: event.nativeEvent.contentOffset.x });
    scrollViewProps?.onScroll?.(event);
  };
  const onContentSizeChange = (contentWidth: number, contentHeight: number) => {
    update({ content: contentWidth });
    scrollViewProps?.onContentSizeChange?.(contentWidth, contentHeight);
  };

  // The caller's props are spread before the three handlers, so they cannot replace the measuring,
  // but they can override the defaults above them, such as the scroll throttle.
  return (
    <GradientMask
      direction="horizontal"
      stops={fadeStops(width, edges)}
      style={[styles.mask, maskedViewProps?.style]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        scrollEventThrottle={16}
        {...sidewaysWheelProps}
        {...scrollViewProps}
        testID={testID}
        onLayout={onLayout}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={[
          styles.content,
          { backgroundColor: toColor },
          scrollViewProps?.contentContainerStyle,
        ]}
      >
        {children}
      </ScrollView>
    </GradientMask>
  );
}

/**
 * The content grows to at least the row's width, so its background fills the space after a few
 * short items.
 */
const styles = StyleSheet.create({
  mask: { maxWidth: '100%' },
  content: { flexGrow: 1 },
});
