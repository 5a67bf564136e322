/*
 * Turns wheel events on the referenced element into zoom factors for the latest version of the
 * callback.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const STEP = 1.25;

/** The wheel zooms the picture: up magnifies, down shrinks. */
export function useWheelZoom(ref: RefObject<View | null>, onZoom: (factor: number) => void) {
  const latest = useRef(onZoom);
  // Runs after each render, so the listener below can stay attached while onZoom changes.
  useEffect(() => {
    latest.current = onZoom;
  });
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (event.deltaY !== 0) latest.current(event.deltaY < 0 ? STEP : 1 / STEP);
    };
    // Only a non-passive listener may call preventDefault, which keeps the page from scrolling.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [ref]);
}
