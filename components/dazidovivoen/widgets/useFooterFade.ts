/*
 * Works out how strongly the footer's strip covers the content, from three measures of a scroll
 * view. `scrollProps` has to be spread on that view: each handler stores one measure and then
 * calls `update`, which writes the shared opacity.
 */
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { FOOTER_FADE_HEIGHT } from './FooterWrapper';

export type ScrollMetrics = { contentHeight: number; viewportHeight: number; offset: number };

/** What is left below the visible part, as the fade strip's opacity (0 … 1). */
export function fadeFor({ contentHeight, viewportHeight, offset }: ScrollMetrics): number {
  // With 1000 of content, 600 visible and an offset of 376, 24 are left, and 24 / 48 gives 0.5.
  // Scrolling past the end makes this negative, which is held at 0.
  const below = contentHeight - viewportHeight - offset;
  return Math.min(1, Math.max(0, below / FOOTER_FADE_HEIGHT));
}

/** The footer's height and the fade strip that follows a scroll view's metrics. */
export function useFooterFade() {
  const [footerHeight, setFooterHeight] = useState(0);
  const fadeOpacity = useSharedValue(1);
  const metrics = useRef<ScrollMetrics>({ contentHeight: 0, viewportHeight: 0, offset: 0 });
  // While true, `update` leaves the opacity alone but the measures are still stored, so a call to
  // `update` after release catches up.
  const held = useRef(false);

  const update = useCallback(() => {
    const m = metrics.current;
    // A height of 0 counts as not measured yet; until both are known the opacity isn't computed
    // and keeps its starting value of 1.
    if (held.current || m.contentHeight === 0 || m.viewportHeight === 0) return;
    fadeOpacity.set(fadeFor(m));
  }, [fadeOpacity]);

  const scrollProps = {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      update();
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.contentHeight = height;
      update();
    },
    onLayout: (event: { nativeEvent: { layout: { height: number } } }) => {
      metrics.current.viewportHeight = event.nativeEvent.layout.height;
      update();
    },
  };
  return {
    footerHeight,
    setFooterHeight,
    fadeOpacity,
    metricsRef: metrics,
    heldRef: held,
    update,
    scrollProps,
  };
}
