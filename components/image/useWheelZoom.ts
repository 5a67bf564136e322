import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Android zooms by pinching; only the web build listens to the wheel. */
export function useWheelZoom(_ref: RefObject<View | null>, _onZoom: (factor: number) => void) {}
