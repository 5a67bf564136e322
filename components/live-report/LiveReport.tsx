/*
 * Shows one live report in a web view that is as tall as its page. The report id becomes an
 * address, the injected script posts the container's scroll height whenever that container
 * resizes, and onMessage turns the posted text into the wrapper's height. That height lives here
 * or with the owner, and decideLiveReportLoad answers for what the view may load.
 */
import { useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WebView } from '../web-view/WebView';
import type { WebViewMessageEvent } from '../web-view/types';
import { originOf as pageOriginOf } from '../web-view/webAddress';
import {
  LIVE_REPORT_SCRIPT,
  liveReportUrl,
  originOf,
  readReportedHeight,
} from './liveReportAddress';
import { decideLiveReportLoad } from './liveReportNavigation';
import { preventPressPropagationProps } from './preventPressPropagation';

/** The vendor's live blog in a web view that grows with its content. */
export function LiveReport({
  liveReportId,
  style,
  height: givenHeight,
  onHeightChange,
}: {
  liveReportId: string;
  style?: StyleProp<ViewStyle>;
  /** When given, the owner keeps the height (a feed row keeps it with its item). */
  height?: number;
  onHeightChange?: (height: number) => void;
}) {
  const url = useMemo(() => liveReportUrl(liveReportId), [liveReportId]);
  const [ownHeight, setOwnHeight] = useState(0);
  // A given height of 0 still counts as given; only an absent one falls back to the state kept
  // here.
  const height = givenHeight ?? ownHeight;
  const setHeight = onHeightChange ?? setOwnHeight;
  // Stands after the hooks, so their order holds when an id yields no address.
  if (!url) return null;
  const origin = originOf(url);
  const vendor = pageOriginOf(url);
  const frameOrigins = vendor ? [vendor] : [];

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // A message counts only when the page that sent it has the report's own scheme and host.
    if (originOf(nativeEvent.url) !== origin) return;
    const next = readReportedHeight(nativeEvent.data);
    // "1234" sets 1234 and "0" sets 0, while "abc" or "60000" reads as undefined and leaves the
    // last height standing.
    if (next !== undefined) setHeight(next);
  };

  return (
    <View style={[{ height }, style]} {...preventPressPropagationProps} testID="live-report">
      <WebView
        url={url}
        testID="live-report-webview"
        scrollEnabled={false}
        builtInZoomControls={false}
        frameOrigins={frameOrigins}
        injectedJavaScript={LIVE_REPORT_SCRIPT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={(request) => decideLiveReportLoad(request, url)}
      />
    </View>
  );
}
