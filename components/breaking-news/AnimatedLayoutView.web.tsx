import { View, type ViewProps } from 'react-native';

/** On web the entry changes size at once; the browser has no layout transition to run. */
export function AnimatedLayoutView(props: ViewProps) {
  return <View {...props} />;
}
