import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';
import { isWebAddress } from './webAddress';

// No top-level navigation and no plugins: the page stays inside its frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-presentation';

export function WebView({ url, style, testID }: WebViewProps) {
  const [loadedUrl, setLoadedUrl] = useState<string>();
  if (!isWebAddress(url)) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        title={url}
        src={url}
        sandbox={SANDBOX}
        allow="autoplay; fullscreen"
        allowFullScreen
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
