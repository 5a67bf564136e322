/*
 * Tests the web view through the props it hands to the native component: tests render it, pick up
 * those props and call the handlers as the native side would. They cover which sources load, which
 * origins may send messages and how a navigation is decided.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { WebViewLoadRequest, WebViewMessageEvent, WebViewProps } from './types';
import { WebView } from './WebView';

const SITE = 'http://127.0.0.1:5003/site/alla-floden';

/** The props the native web view got (react-native-webview is a plain View under Jest). */
function nativeProps(props: WebViewProps) {
  // `getByTestId` throws when nothing was rendered, so this helper suits only sources that load;
  // the refused ones are tested with `queryByTestId` instead.
  render(<WebView testID="webView" {...props} />);
  return screen.getByTestId('webView').props as {
    source: unknown;
    originWhitelist: string[];
    injectedJavaScript?: string;
    onMessage?: (event: WebViewMessageEvent) => void;
    onShouldStartLoadWithRequest: (
      request: WebViewLoadRequest & { lockIdentifier: number },
    ) => boolean;
  };
}

const message = (url: string, data = 'hej'): WebViewMessageEvent => ({
  nativeEvent: { data, url },
});

describe('the web view on Android', () => {
  it('takes the url shorthand and a source alike, and runs the injected script', () => {
    expect(nativeProps({ url: SITE }).source).toEqual({ uri: SITE });
    const props = nativeProps({ source: { html: '<p>Hej</p>' }, injectedJavaScript: 'true;' });
    expect(props.source).toEqual({ html: '<p>Hej</p>' });
    expect(props.injectedJavaScript).toBe('true;');
  });

  it.each(['', 'javascript:alert(1)', 'file:///data/data/se.zarvi.news/databases'])(
    'loads nothing for %p',
    (url) => {
      render(<WebView testID="webView" url={url} />);
      expect(screen.queryByTestId('webView')).toBeNull();
    },
  );

  // Without a list, only the shown page's own origin counts: another path on port 5003 passes,
  // port 5002 does not. A given list replaces that default, so even the page's own address is then
  // refused. Port 443 is the default for https, so writing it out still matches.
  it.each([
    [undefined, SITE, true],
    [undefined, 'http://127.0.0.1:5003/site/arkiv', true],
    [undefined, 'http://127.0.0.1:5002/', false],
    [undefined, 'https://evil.example/', false],
    [undefined, 'about:blank', false],
    [['https://www.zarvi.example'], 'https://www.zarvi.example:443/om', true],
    [['https://www.zarvi.example'], SITE, false],
  ])('with message origins %j, a message from %s arrives: %s', (origins, from, arrives) => {
    const onMessage = jest.fn();
    nativeProps({ url: SITE, messageOrigins: origins, onMessage }).onMessage!(message(from));
    // The handler builds a new event holding only `data` and `url`, so the comparison is by
    // content.
    expect(onMessage.mock.calls).toEqual(arrives ? [[message(from)]] : []);
  });

  // Inline HTML has no address of its own; its messages come from `about:blank`, which is accepted
  // here though refused for a page loaded by url.
  it('takes messages of a page of its own only from that page', () => {
    const onMessage = jest.fn();
    const props = nativeProps({ source: { html: '<p>Hej</p>' }, onMessage });
    props.onMessage!(message('about:blank'));
    props.onMessage!(message('https://evil.example/'));
    expect(onMessage.mock.calls).toEqual([[message('about:blank')]]);
  });

  it('puts every navigation through the load decision, which loads only web addresses', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const decide = jest.fn((request: WebViewLoadRequest) => !request.url.includes('blockerad'));
    const props = nativeProps({ url: SITE, onShouldStartLoadWithRequest: decide });
    expect(props.originWhitelist).toEqual(['*']);
    const load = (url: string) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame: true, lockIdentifier: 1 });
    expect(
      ['https://www.zarvi.example/sport', 'https://x.example/blockerad', 'intent://x'].map(load),
    ).toEqual([true, false, false]);
    // The callback is asked about all three addresses, the `intent:` one included, and
    // `lockIdentifier` is not passed on to it.
    expect(decide.mock.calls.map(([request]) => request)).toEqual([
      { url: 'https://www.zarvi.example/sport', isTopFrame: true },
      { url: 'https://x.example/blockerad', isTopFrame: true },
      { url: 'intent://x', isTopFrame: true },
    ]);
    // A refused address is just not loaded; the web view does not hand it to the system.
    expect(openURL).not.toHaveBeenCalled();
  });
});
