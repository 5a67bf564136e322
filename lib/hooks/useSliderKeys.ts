import type { RefObject } from 'react';

/** Keys are a web matter; on Android a screen reader adjusts a slider by its actions. */
export function useSliderKeys(_slider: RefObject<unknown>, _step: (direction: 1 | -1) => void) {}
