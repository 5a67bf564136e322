import type { GestureResponderEvent, ViewProps } from 'react-native';

/**
 * Spread onto a view inside a pressable card: the view keeps every touch that starts on it,
 * so a press inside neither closes nor opens anything around it.
 */
export const preventPressPropagationProps: Pick<
  ViewProps,
  'onStartShouldSetResponder' | 'onResponderTerminationRequest' | 'onTouchEnd'
> = {
  onStartShouldSetResponder: () => true,
  onResponderTerminationRequest: () => false,
  onTouchEnd: (event: GestureResponderEvent) => event.stopPropagation(),
};
