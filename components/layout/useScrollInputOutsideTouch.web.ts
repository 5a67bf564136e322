import { useEffect } from 'react';

import type { ScrollVisibility } from './scrollVisibility';

// A wheel or a scroll key gives no end event: it counts as a touch until input pauses this long.
const INPUT_PAUSE_MS = 250;
const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'Home', 'End', ' ']);

/**
 * On web the mouse wheel, the scroll bar and the keyboard scroll the page: they count as a finger
 * on the list, so the header and bottom menu hide and show as they do under touch.
 */
export function useScrollInputOutsideTouch(visibility: ScrollVisibility): void {
  useEffect(() => {
    let pause: ReturnType<typeof setTimeout> | undefined;
    let pointerDown = false;

    const briefTouch = () => {
      visibility.onTouchStart();
      if (pause !== undefined) clearTimeout(pause);
      pause = setTimeout(() => {
        pause = undefined;
        if (!pointerDown) visibility.onTouchEnd();
      }, INPUT_PAUSE_MS);
    };
    const onWheel = () => briefTouch();
    const onKeyDown = (event: KeyboardEvent) => {
      if (SCROLL_KEYS.has(event.key)) briefTouch();
    };
    // Dragging the scroll bar is a pointer held down on the list's scroll box.
    const onPointerDown = () => {
      pointerDown = true;
      visibility.onTouchStart();
    };
    const onPointerUp = () => {
      pointerDown = false;
      if (pause === undefined) visibility.onTouchEnd();
    };

    const options = { capture: true, passive: true } as const;
    window.addEventListener('wheel', onWheel, options);
    window.addEventListener('keydown', onKeyDown, options);
    window.addEventListener('pointerdown', onPointerDown, options);
    window.addEventListener('pointerup', onPointerUp, options);
    window.addEventListener('pointercancel', onPointerUp, options);
    return () => {
      if (pause !== undefined) clearTimeout(pause);
      window.removeEventListener('wheel', onWheel, options);
      window.removeEventListener('keydown', onKeyDown, options);
      window.removeEventListener('pointerdown', onPointerDown, options);
      window.removeEventListener('pointerup', onPointerUp, options);
      window.removeEventListener('pointercancel', onPointerUp, options);
    };
  }, [visibility]);
}
