import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** A web address (http or https); anything else is never loaded. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
