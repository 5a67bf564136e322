import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';
import { allowWebViewNavigation, isWebAddress } from './webAddress';

const WEB_ORIGINS = ['http://*', 'https://*'];

export function WebView({ url, style, testID }: WebViewProps) {
  if (!isWebAddress(url)) return null;
  return (
    <NativeWebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={({ url: next }) => allowWebViewNavigation(next)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      startInLoadingState
    />
  );
}
