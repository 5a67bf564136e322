import {
  WebView as NativeWebView,
  type WebViewMessageEvent as NativeMessageEvent,
} from 'react-native-webview';

import type { WebViewProps } from './types';
import { allowWebViewNavigation, isWebAddress } from './webAddress';

const WEB_ORIGINS = ['http://*', 'https://*'];

export function WebView({
  url,
  style,
  testID,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  scrollEnabled,
}: WebViewProps) {
  if (!isWebAddress(url)) return null;
  return (
    <NativeWebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) =>
        allowWebViewNavigation(request.url) &&
        (onShouldStartLoadWithRequest?.({ url: request.url, isTopFrame: request.isTopFrame }) ??
          true)
      }
      injectedJavaScript={injectedJavaScript}
      onMessage={(event: NativeMessageEvent) =>
        onMessage?.({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })
      }
      scrollEnabled={scrollEnabled}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      startInLoadingState
    />
  );
}
