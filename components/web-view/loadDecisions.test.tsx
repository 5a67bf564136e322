/*
 * Puts one table of link requests through the Android and the web version of the web view and
 * expects the same outcome from both. On Android a test calls the handlers passed to the native
 * view; on web it posts messages to the listeners the component registered. Either way the test
 * notes whether the address loaded, and a shared helper combines that with what reached the app's
 * link stream and the system opener. Those two records start empty for each test, so every case
 * must render, make its request and then ask for the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { appLinking } from '../../platform/linking';
import { liveReportUrl } from '../live-report/liveReportAddress';
import { decideLiveReportLoad } from '../live-report/liveReportNavigation';
import { LOAD_REQUEST_TYPE } from './loadRequest';
import type { WebViewLoadRequest, WebViewProps } from './types';
// The lint resolver reads both as the web file; Jest resolves the first to Android's.
// eslint-disable-next-line import/no-duplicates
import { WebView as AndroidWebView } from './WebView';
// eslint-disable-next-line import/no-duplicates
import { WebView as WebFrameView } from './WebView.web';
import { originOf } from './webAddress';

const REPORT = liveReportUrl('direkt-stormen-ylva')!;
/**
 * Derived from the report's address, so the allowed frame origin and the expected policy follow it
 * if it changes.
 */
const VENDOR = originOf(REPORT)!;
const SITE_PAGE = 'http://127.0.0.1:5003/site/om';
const ARTICLE = 'https://www.zarvi.example/artikel/a1002/derbyt';

type Caller = 'site page' | 'live report';
/** What became of a request: shown in the view, opened as a screen, handed to the opener, or nothing. */
type Outcome = 'loads' | 'in app' | 'opener' | 'nothing';
/**
 * With neither flag set, the request is an ordinary link in the page itself.
 */
type Request = { url: string; window?: boolean; frame?: boolean };

/**
 * The site page brings no decision of its own and so exercises the default one; the live report
 * brings both a decision and a limit on inner frames.
 */
const callers: Record<
  Caller,
  Pick<WebViewProps, 'onShouldStartLoadWithRequest' | 'frameOrigins'> & { url: string }
> = {
  'site page': { url: SITE_PAGE },
  'live report': {
    url: REPORT,
    onShouldStartLoadWithRequest: (request: WebViewLoadRequest) =>
      decideLiveReportLoad(request, REPORT),
    frameOrigins: [VENDOR],
  },
};

/**
 * The "evil.test" row guards against matching hosts by prefix: its host merely begins like the
 * article's, so it must go to the opener and not open in the app.
 */
const CASES: [Caller, Request, Outcome][] = [
  ['site page', { url: 'http://127.0.0.1:5003/site/arkiv' }, 'loads'],
  ['site page', { url: 'http://127.0.0.1:5003/site/arkiv', window: true }, 'loads'],
  ['site page', { url: 'zazavid://sport' }, 'in app'],
  ['site page', { url: 'zazavid://sport', window: true }, 'in app'],
  ['site page', { url: 'mailto:tips@zarvi.example' }, 'opener'],
  ['site page', { url: 'mailto:tips@zarvi.example', window: true }, 'opener'],
  ['site page', { url: 'javascript:alert(1)', window: true }, 'nothing'],
  ['site page', { url: 'intent://scan#Intent;scheme=zxing;end', window: true }, 'nothing'],
  ['live report', { url: REPORT }, 'loads'],
  ['live report', { url: ARTICLE }, 'in app'],
  ['live report', { url: ARTICLE, window: true }, 'in app'],
  ['live report', { url: 'https://www.smhi.example/varningar' }, 'opener'],
  ['live report', { url: 'https://www.smhi.example/varningar', window: true }, 'opener'],
  ['live report', { url: 'https://www.zarvi.example.evil.test/x', window: true }, 'opener'],
  ['live report', { url: 'javascript:alert(1)', window: true }, 'nothing'],
  ['live report', { url: `${VENDOR}/widget/karta`, frame: true }, 'loads'],
  ['live report', { url: 'https://annons.example/ruta', frame: true }, 'nothing'],
  ['live report', { url: 'zazavid://sport', frame: true }, 'nothing'],
];

let openURL: jest.SpyInstance;
const emitted: string[] = [];
let stop: () => void;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Emptied in place, since the array is a constant shared by the subscriber and the outcome
  // helper.
  emitted.length = 0;
  stop = appLinking.subscribe(({ url }) => emitted.push(url));
});
// A subscriber left behind would record every later link twice and break the exact comparison of
// emitted links.
afterEach(() => stop());

async function outcome(loaded: boolean, url: string): Promise<Outcome> {
  // Lets promise work started by the request finish before the records are read.
  await act(() => Promise.resolve());
  const happened: Outcome[] = [];
  if (loaded) happened.push('loads');
  if (emitted.length) happened.push('in app');
  if (openURL.mock.calls.length) happened.push('opener');
  // Checks that the address arrived unchanged and exactly once; it is included on both sides so
  // that a failure names the case.
  expect({ url, emitted, opened: openURL.mock.calls.flat() }).toEqual({
    url,
    emitted: happened.includes('in app') ? [url] : [],
    opened: happened.includes('opener') ? [url] : [],
  });
  // A request may end in one place only: an address that loads and is also handed on fails here.
  expect(happened.length).toBeLessThanOrEqual(1);
  return happened[0] ?? 'nothing';
}

describe('the load decisions of a web view on Android', () => {
  type NativeProps = {
    source: { uri?: string };
    setSupportMultipleWindows: boolean;
    setDisplayZoomControls: boolean;
    onShouldStartLoadWithRequest: (request: {
      url: string;
      isTopFrame: boolean;
      lockIdentifier: number;
    }) => boolean;
    onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
  };
  // Read afresh at each use, because a request can rerender the view with a new source.
  const native = () => screen.getByTestId('view').props as NativeProps;

  it('has one window only and no on-screen zoom buttons', () => {
    render(<AndroidWebView testID="view" url={SITE_PAGE} />);
    // A blank-target link is then a navigation of this view and meets the decision below.
    expect(native().setSupportMultipleWindows).toBe(false);
    expect(native().setDisplayZoomControls).toBe(false);
  });

  it.each(CASES)('%s, %j: %s', async (caller, request, expected) => {
    render(<AndroidWebView testID="view" {...callers[caller]} />);
    let loaded: boolean;
    if (request.window) {
      // Should the system ask for a window all the same, it gets the same decision.
      act(() => native().onOpenWindow({ nativeEvent: { targetUrl: request.url } }));
      // An allowed window shows up as a new source in this same view, whereas a plain navigation
      // is answered by the handler's return value.
      loaded = native().source.uri === request.url;
    } else {
      loaded = native().onShouldStartLoadWithRequest({
        url: request.url,
        isTopFrame: !request.frame,
        lockIdentifier: 1,
      });
    }
    expect(await outcome(loaded, request.url)).toBe(expected);
  });
});

describe('the load decisions of a web view on web', () => {
  // The component compares a message's source with the frame's window by identity, so this one
  // object serves as both.
  const frameWindow = { name: 'frame' };
  let listeners: ((event: unknown) => void)[];
  beforeEach(() => {
    listeners = [];
    const w = window as unknown as Record<string, unknown>;
    // The port differs from the site's 5003, which makes the app and the site page two origins, as
    // the sandbox choice sees them.
    w.location = { origin: 'http://127.0.0.1:5002' };
    w.addEventListener = (type: string, listener: (event: unknown) => void) => {
      if (type === 'message') listeners.push(listener);
    };
    // Removal has to work here: the component swaps its listener when the frame's address changes,
    // and a stale one would handle the next message too.
    w.removeEventListener = (_type: string, listener: (event: unknown) => void) => {
      listeners = listeners.filter((l) => l !== listener);
    };
  });

  const renderFrame = (element: ReactElement) =>
    render(element, {
      // The test renderer has no real elements, and without a content window the component drops
      // every message.
      createNodeMock: (node) => (node.type === 'iframe' ? { contentWindow: frameWindow } : null),
    });
  const frame = () => screen.UNSAFE_getByType('iframe' as never).props as Record<string, unknown>;
  const post = (data: unknown, source: unknown = frameWindow, origin = VENDOR) =>
    act(() => listeners.forEach((listener) => listener({ data, source, origin })));

  // Inner-frame rows are left out because a load request message is treated as a top-frame
  // navigation.
  it.each(CASES.filter(([, request]) => !request.frame))(
    '%s, %j: %s',
    async (caller, request, expected) => {
      const props = callers[caller];
      renderFrame(<WebFrameView {...props} />);
      const origin = originOf(props.url)!;
      // The frame opens no windows of its own: a blank-target link reaches the app as a request.
      expect(String(frame().sandbox).split(' ')).not.toContain('allow-popups');
      // An empty target counts as no new window, so the same message shape serves both kinds of
      // row.
      post(
        { type: LOAD_REQUEST_TYPE, url: request.url, target: request.window ? '_blank' : '' },
        frameWindow,
        origin,
      );
      // An allowed request moves the frame, so its address tells whether it loaded. The component
      // normalizes the address first, so the table must hold addresses already in that form.
      expect(await outcome(frame().src === request.url, request.url)).toBe(expected);
    },
  );

  it('takes load requests only from its own frame and origin', async () => {
    renderFrame(<WebFrameView url={SITE_PAGE} />);
    // Each message is wrong in one respect only: this one has the right origin but a foreign
    // window, the next the right window but a foreign origin. Either check alone would let one
    // through.
    post(
      { type: LOAD_REQUEST_TYPE, url: 'zazavid://sport' },
      { name: 'another' },
      'http://127.0.0.1:5003',
    );
    post({ type: LOAD_REQUEST_TYPE, url: 'zazavid://sport' }, frameWindow, 'https://evil.example');
    await act(() => Promise.resolve());
    expect(emitted).toEqual([]);
    expect(frame().src).toBe(SITE_PAGE);
  });

  it('holds the live report to frames of its vendor, and a still frame to no scrolling', () => {
    renderFrame(<WebFrameView {...callers['live report']} scrollEnabled={false} />);
    expect(frame().csp).toBe(`frame-src ${VENDOR}`);
    expect(frame().scrolling).toBe('no');
    // Without an origin list the policy must be absent altogether; an empty list would instead
    // mean that no frames are allowed.
    renderFrame(<WebFrameView url={SITE_PAGE} />);
    expect(frame().csp).toBeUndefined();
    expect(frame().scrolling).toBeUndefined();
  });
});
