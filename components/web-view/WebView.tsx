import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebViewProps } from './types';
import {
  decideLoad,
  isAcceptedOrigin,
  isLoadableSource,
  messageOriginsFor,
  pageOrigin,
  sourceOf,
} from './webAddress';

// Every navigation reaches our load decision: with a narrower list the library itself would
// hand other schemes (intent:, the store) to the system without it.
const ALL_ORIGINS = ['*'];

export function WebView(props: WebViewProps) {
  const { messageOrigins, onMessage, onShouldStartLoadWithRequest, injectedJavaScript } = props;
  const { style, testID, scrollEnabled = true } = props;
  const source = sourceOf(props);
  const accepted = messageOriginsFor(source, messageOrigins);
  if (!isLoadableSource(source)) return null;

  const handleMessage =
    onMessage &&
    ((event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (isAcceptedOrigin(pageOrigin(url), accepted)) onMessage({ nativeEvent: { data, url } });
    });

  return (
    <NativeWebView
      testID={testID}
      source={source}
      style={style}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) =>
        decideLoad(
          { url: request.url, isTopFrame: request.isTopFrame },
          onShouldStartLoadWithRequest,
        )
      }
      onMessage={handleMessage}
      injectedJavaScript={injectedJavaScript}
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
