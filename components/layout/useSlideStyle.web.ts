import { useMemo } from 'react';

import { HEADER_ANIMATION_MS } from './constants';
import type { useSlideStyle as NativeSlide } from './useSlideStyle';

/** A vertical slide to `offset` as a CSS transition (ease in and out, like the native one). */
export function useSlideStyle(offset: number): ReturnType<typeof NativeSlide> {
  return useMemo(
    () =>
      ({
        transform: [{ translateY: offset }],
        transitionProperty: 'transform',
        transitionDuration: `${HEADER_ANIMATION_MS}ms`,
        transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
      }) as unknown as ReturnType<typeof NativeSlide>,
    [offset],
  );
}
