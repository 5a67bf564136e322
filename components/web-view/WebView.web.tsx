import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';
import { isWebAddress } from './webAddress';

// No top-level navigation and no plugins: the page stays inside its frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-presentation';

// A browser frame takes no injected script and no decision before its loads; a page that
// wants to talk to the app posts its messages to the parent window.
export function WebView({ url, style, testID, onMessage, scrollEnabled }: WebViewProps) {
  const [loadedUrl, setLoadedUrl] = useState<string>();
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  const listening = !!onMessage;
  useEffect(() => {
    if (!listening) return undefined;
    const listener = (event: MessageEvent) => {
      // Only this frame's own page, never another window of the browser.
      if (event.source !== frame.current?.contentWindow) return;
      latest.current?.({ nativeEvent: { data: String(event.data), url: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [listening]);

  if (!isWebAddress(url)) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        title={url}
        src={url}
        sandbox={SANDBOX}
        allow="autoplay; fullscreen"
        allowFullScreen
        scrolling={scrollEnabled === false ? 'no' : undefined}
        onLoad={() => setLoadedUrl(url)}
        style={frameStyle}
      />
      {loadedUrl !== url && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
