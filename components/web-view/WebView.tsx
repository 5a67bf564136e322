import { useState } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { frameGuardScript } from './frameGuard';
import type { WebViewProps } from './types';
import {
  decideLoad,
  decideWindow,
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
  const { messageOrigins, onMessage, onShouldStartLoadWithRequest, frameOrigins } = props;
  const { style, testID, scrollEnabled = true, builtInZoomControls = true } = props;
  const source = sourceOf(props);
  const uri = 'uri' in source ? source.uri : undefined;
  // A window the page opened that the decision let load here, for the source it came from.
  const [opened, setOpened] = useState<{ from: string; to: string }>();
  const accepted = messageOriginsFor(source, messageOrigins);
  if (!isLoadableSource(source)) return null;
  const shown = uri !== undefined && opened?.from === uri ? { uri: opened.to } : source;

  const handleMessage =
    onMessage &&
    ((event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (isAcceptedOrigin(pageOrigin(url), accepted)) onMessage({ nativeEvent: { data, url } });
    });

  // With one window only, a blank-target link loads in this view through the decision below;
  // should the system still ask for a window, it gets the same decision.
  const handleOpenWindow = (event: WebViewOpenWindowEvent) => {
    const url = decideWindow(event.nativeEvent.targetUrl, onShouldStartLoadWithRequest);
    if (url !== undefined && uri !== undefined) setOpened({ from: uri, to: url });
  };

  const guard = frameOrigins ? frameGuardScript(frameOrigins) : undefined;
  const injected = [guard, props.injectedJavaScript].filter(Boolean).join('\n');

  return (
    <NativeWebView
      testID={testID}
      source={shown}
      style={style}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) =>
        decideLoad(
          { url: request.url, isTopFrame: request.isTopFrame },
          onShouldStartLoadWithRequest,
          frameOrigins,
        )
      }
      onOpenWindow={handleOpenWindow}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setBuiltInZoomControls={builtInZoomControls}
      setDisplayZoomControls={false}
      onMessage={handleMessage}
      injectedJavaScriptBeforeContentLoaded={guard}
      injectedJavaScript={injected === '' ? undefined : injected}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={false}
      overScrollMode={scrollEnabled ? 'always' : 'never'}
      showsVerticalScrollIndicator={scrollEnabled}
      showsHorizontalScrollIndicator={scrollEnabled}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      startInLoadingState
    />
  );
}
