import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a web address, or a page of its own (its origin is opaque). */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A navigation the page asks for, as react-native-webview reports it. */
export type WebViewLoadRequest = {
  url: string;
  /** False for a navigation of a frame inside the page. */
  isTopFrame: boolean;
  /**
   * True when the page asks for a new window (a link with `target=_blank`, `window.open`).
   * There are no extra windows: the same decision runs, and an allowed address loads here.
   */
  opensWindow?: boolean;
};

/** A message the page posted (on Android `ReactNativeWebView.postMessage`, on web to its parent). */
export type WebViewMessageEvent = {
  nativeEvent: {
    /** The message; one that is not text arrives as JSON. */
    data: string;
    /** The address of the page that posted it. */
    url: string;
  };
};

type CommonProps = {
  /**
   * Messages reach `onMessage` only from these origins ("https://www.zarvi.example"). By
   * default only from the source's own origin; a page of its own (`html`) posts as "null".
   */
  messageOrigins?: readonly string[];
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * The load decision for every navigation inside the web view, on Android and on web (where
   * a page asks for it by message). By default web addresses load and anything else goes to
   * the app (its own links) or the app's one opener. Whatever it answers, only http and https
   * addresses ever load.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** Run in the page once it has loaded. Android only: on web the page is another origin's. */
  injectedJavaScript?: string;
  /**
   * Whether the page scrolls inside the view. Off, the view shows no scroll bars and leaves
   * vertical drags to the screen around it (Android), and the frame does not scroll (web).
   */
  scrollEnabled?: boolean;
  /** Whether the page can be pinched to zoom (Android); never with on-screen zoom buttons. */
  builtInZoomControls?: boolean;
  /**
   * The origins frames inside the page may come from (web: the frame's embedded policy).
   * Left out, any. On Android a caller's load decision refuses inner frames itself.
   */
  frameOrigins?: readonly string[];
  /** The frame's name for screen readers on web. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewProps = CommonProps &
  (
    | { source: WebViewSource; url?: never }
    /** Shorthand for `source={{ uri: url }}`. */
    | { url: string; source?: never }
  );
