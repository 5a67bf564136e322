import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Web only: a hidden panel that stays mounted (the closed side menu) takes no keyboard focus.
 * On Android the view's `importantForAccessibility` hides it, and there is no Tab to catch.
 */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
