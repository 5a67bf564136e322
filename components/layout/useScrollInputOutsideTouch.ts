import type { ScrollVisibility } from './scrollVisibility';

/** Touch events already tell the scroll rule when a finger is down; nothing more is needed here. */
export function useScrollInputOutsideTouch(_visibility: ScrollVisibility): void {}
