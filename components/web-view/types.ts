import type { StyleProp, ViewStyle } from 'react-native';

/** A message the page posted, with the address of the page that posted it. */
export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };

/** A load the page is about to make. */
export type WebViewLoadRequest = { url: string; isTopFrame?: boolean };

export type WebViewProps = {
  /** A web address (http or https); anything else is never loaded. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Run in the page once it has loaded (native only: a browser frame cannot take it). */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * Asked before each new load; false keeps the page. Only web addresses are ever asked
   * about: other schemes always go to the app's opener.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  scrollEnabled?: boolean;
};
