/*
 * Covers the live report from its address to its frame. The first tests check which ids give an
 * address and which messages count as a height. The next check where each load goes: into the
 * frame, to a screen of the app, or to the system's opener. The last draw the component, post
 * messages to its web view by hand and read back the height, then check that presses inside it
 * stay inside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { appLinking } from '../../platform/linking';
import { LiveReport } from './LiveReport';
import { LIVE_REPORT_CLIENT_URL, liveReportUrl, readReportedHeight } from './liveReportAddress';
import { decideLiveReportLoad } from './liveReportNavigation';
import { preventPressPropagationProps } from './preventPressPropagation';

/**
 * liveReportUrl gives undefined for an id it refuses; this id has the accepted form, hence the
 * assertion.
 */
const REPORT = liveReportUrl('direkt-stormen-ylva')!;
const VENDOR_ORIGIN = new URL(LIVE_REPORT_CLIENT_URL).origin;

describe('the live report address', () => {
  it('puts the id and our style sheet in encoded, in that order', () => {
    const url = new URL(REPORT);
    expect([...url.searchParams.keys()]).toEqual(['aId', 'customCss']);
    expect(url.searchParams.get('aId')).toBe('direkt-stormen-ylva');
    expect(url.searchParams.get('customCss')).toMatch(/\/assets\/css\/ifragasatt-direkt\.css$/);
  });

  // An id of the wrong form gives no address at all instead of being encoded into one, so even a
  // plain space or the letter å is refused.
  it.each(['x&customCss=https://evil.test/a.css', '../../admin', '', 'a b', 'å'])(
    'refuses the id %j',
    (id) => expect(liveReportUrl(id)).toBeUndefined(),
  );

  // Heights run from 0 to 50000, both included, and spaces around the number are allowed. The
  // empty string needs a rule of its own, since Number('') is 0, and '12px' shows that a leading
  // number is not enough, though parseInt would read 12.
  it.each<[string, number | undefined]>([
    ['512', 512],
    [' 0 ', 0],
    ['50000', 50000],
    ['50001', undefined],
    ['-1', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['', undefined],
    ['12px', undefined],
    ['{"height":3}', undefined],
  ])('reads the message %j as the height %s', (message, height) => {
    expect(readReportedHeight(message)).toBe(height);
  });
});

describe('the live report loads', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const emitted: string[] = [];
  let stop: () => void;
  beforeEach(() => {
    emitted.length = 0;
    stop = appLinking.subscribe(({ url }) => emitted.push(url));
  });
  // A subscription left in place would add each address to the shared array once more in the next
  // test.
  afterEach(() => stop());

  it('allows the report itself and nothing else', () => {
    expect(decideLiveReportLoad({ url: REPORT, isTopFrame: true }, REPORT)).toBe(true);
    expect(emitted).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a link of our site as a screen of the app', () => {
    const url = 'https://www.zarvi.example/artikel/a1002/derbyt';
    // False keeps the frame on the report; the address goes unchanged to the app's own linking,
    // not to the system.
    expect(decideLiveReportLoad({ url, isTopFrame: true }, REPORT)).toBe(false);
    expect(emitted).toEqual([url]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['another site', 'https://www.smhi.example/varningar', true],
    ['a look-alike of our site', 'https://www.zarvi.example.evil.test/x', true],
    ['a script address', 'javascript:alert(1)', false],
  ])(
    'keeps the blog for %s and hands it to the opener only when it may open',
    async (_, url, opens) => {
      expect(decideLiveReportLoad({ url, isTopFrame: true }, REPORT)).toBe(false);
      // One microtask turn lets an opener that works through a promise make its call before the
      // calls are counted.
      await Promise.resolve();
      expect(emitted).toEqual([]);
      expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );
});

describe('LiveReport', () => {
  const frame = () => screen.getByTestId('live-report-webview');
  const height = () => StyleSheet.flatten(screen.getByTestId('live-report').props.style).height;
  // Calls the web view's message handler directly, as if the page at `url` had posted; act applies
  // the state change before the height is read.
  const post = (data: string, url = REPORT) =>
    act(() => frame().props.onMessage({ nativeEvent: { data, url } }));

  it('grows with the heights its page reports, from the report origin only', () => {
    render(<LiveReport liveReportId="direkt-stormen-ylva" />);
    expect(frame().props.source).toEqual({ uri: REPORT });
    expect(height()).toBe(0);
    post('512');
    expect(height()).toBe(512);
    post('inte ett tal');
    post('999999');
    // Neither message changes the height: the first is no number and 999999 is above the limit of
    // 50000, so 512 stays.
    expect(height()).toBe(512);
    post('40', 'https://evil.test/');
    expect(height()).toBe(512);
    // The sender is judged by origin, not by full address, so another page of the vendor counts.
    // The new height is taken as it is, and the box shrinks from 512 to 300.
    post('300', `${VENDOR_ORIGIN}/annan-sida`);
    expect(height()).toBe(300);
  });

  it('shows its page still: no scrolling, no zoom, one window, frames of the vendor only', () => {
    render(<LiveReport liveReportId="direkt-stormen-ylva" />);
    expect(frame().props).toMatchObject({
      setBuiltInZoomControls: false,
      setDisplayZoomControls: false,
      setSupportMultipleWindows: false,
      nestedScrollEnabled: false,
      overScrollMode: 'never',
      showsVerticalScrollIndicator: false,
    });
    // The guard against other origins' frames runs as the page starts, before our own script.
    expect(frame().props.injectedJavaScriptBeforeContentLoaded).toContain(
      JSON.stringify([VENDOR_ORIGIN]),
    );
    expect(frame().props.injectedJavaScript).toContain('ifr-direkt-container');
  });

  it('draws nothing for an id of another form', () => {
    render(
      <View>
        <LiveReport liveReportId="<script>" />
        <Text>kvar</Text>
      </View>,
    );
    expect(screen.queryByTestId('live-report-webview')).toBeNull();
  });

  // The box claims a touch as it starts and refuses to give it up when another view asks. Touch
  // events also bubble outside the responder system, so the end of the touch is stopped
  // separately.
  it('keeps a press inside it from the card around it', () => {
    expect(preventPressPropagationProps.onStartShouldSetResponder!({} as never)).toBe(true);
    expect(preventPressPropagationProps.onResponderTerminationRequest!({} as never)).toBe(false);
    const stopPropagation = jest.fn();
    fireEvent(
      render(<View testID="box" {...preventPressPropagationProps} />).getByTestId('box'),
      'touchEnd',
      { stopPropagation },
    );
    expect(stopPropagation).toHaveBeenCalled();
  });
});
