import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { readLoadRequest } from './loadRequest';
import type { WebViewProps } from './types';
import {
  decideLoad,
  decideWindow,
  isAcceptedOrigin,
  isLoadableSource,
  messageOriginsFor,
  originOf,
  sourceOf,
} from './webAddress';

// No top-level navigation, no plugins and no new windows: the page stays inside its frame,
// and a link that asks for a window reaches the app only as a load request, like any other.
const SANDBOX = 'allow-scripts allow-forms allow-presentation';
const SRCDOC_URL = 'about:srcdoc';

/**
 * A page of another origin keeps its own origin (its storage, its messages' origin). A page
 * of the app's own origin, or one of its own (`html`), gets an opaque one, so it can never
 * reach the app's storage.
 */
function sandboxFor(uri: string | undefined): string {
  const own = typeof window === 'undefined' ? undefined : window.location.origin;
  const origin = uri === undefined ? undefined : originOf(uri);
  return origin !== undefined && origin !== own ? `${SANDBOX} allow-same-origin` : SANDBOX;
}

export function WebView(props: WebViewProps) {
  const { messageOrigins, onMessage, onShouldStartLoadWithRequest, title, style, testID } = props;
  const { scrollEnabled = true, frameOrigins } = props;
  const source = sourceOf(props);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const frame = useRef<HTMLIFrameElement>(null);
  // Where the page has gone since the source was set, by its own load requests.
  const [moved, setMoved] = useState<{ from: string; to: string }>();
  const frameUrl = uri !== undefined && moved?.from === uri ? moved.to : uri;
  const [loadedUrl, setLoadedUrl] = useState<string>();
  // By value: callers may pass a new list on each render.
  const originsKey = messageOrigins?.join(' ');

  useEffect(() => {
    const accepted = messageOriginsFor(
      html !== undefined ? { html } : { uri: uri ?? '' },
      originsKey === undefined ? undefined : originsKey.split(' '),
    );
    const listener = (event: MessageEvent) => {
      const frameWindow = frame.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      if (!isAcceptedOrigin(event.origin, accepted)) return;
      const pageUrl = frameUrl ?? SRCDOC_URL;
      const requested = readLoadRequest(event.data);
      if (requested !== undefined) {
        let url: string;
        try {
          url = new URL(requested.url, frameUrl).toString();
        } catch {
          return;
        }
        const allowed = requested.opensWindow
          ? decideWindow(url, onShouldStartLoadWithRequest) !== undefined
          : decideLoad({ url, isTopFrame: true }, onShouldStartLoadWithRequest);
        if (allowed && uri !== undefined) setMoved({ from: uri, to: url });
        return;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage?.({ nativeEvent: { data: data ?? '', url: pageUrl } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [html, uri, frameUrl, originsKey, onMessage, onShouldStartLoadWithRequest]);

  if (!isLoadableSource(source)) return null;
  const shownUrl = frameUrl ?? SRCDOC_URL;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        title={title ?? frameUrl ?? ''}
        src={frameUrl}
        srcDoc={html}
        sandbox={sandboxFor(html !== undefined ? undefined : frameUrl)}
        {...frameProps(scrollEnabled, frameOrigins)}
        allow="autoplay; fullscreen"
        allowFullScreen
        onLoad={() => setLoadedUrl(shownUrl)}
        style={frameStyle}
      />
      {loadedUrl !== shownUrl && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

type FrameProps = { scrolling?: 'no'; csp?: string };

/**
 * A frame that does not scroll; frames inside the page only from `frameOrigins`, by the
 * policy the browser holds the page to (a page that does not take it is not shown).
 */
function frameProps(
  scrollEnabled: boolean,
  frameOrigins: readonly string[] | undefined,
): FrameProps {
  const props: FrameProps = {};
  if (!scrollEnabled) props.scrolling = 'no';
  if (frameOrigins)
    props.csp = `frame-src ${frameOrigins.length ? frameOrigins.join(' ') : "'none'"}`;
  return props;
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
