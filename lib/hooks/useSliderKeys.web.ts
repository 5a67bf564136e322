import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const STEPS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowLeft: -1 };

/** The left and right arrows step a focused slider, as a screen reader's adjust gesture does. */
export function useSliderKeys(slider: RefObject<unknown>, step: (direction: 1 | -1) => void) {
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    // react-native-web hands a view's ref out as its element.
    const node = slider.current as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onKey = (event: KeyboardEvent) => {
      const direction = STEPS[event.key];
      if (!direction || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      latest.current(direction);
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [slider]);
}
