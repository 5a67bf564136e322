import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Marks the view's element inert while `inert` holds: no focus, no clicks, no screen reader. */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (inert) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [ref, inert]);
}
