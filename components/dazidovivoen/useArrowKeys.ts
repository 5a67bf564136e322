import type { ArrowKeyHandlers } from './useArrowKeys.web';

/** Arrow keys move between questions where a keyboard exists; touch has the swipe. */
export function useArrowKeys(_handlers: ArrowKeyHandlers): void {}
