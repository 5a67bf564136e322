/*
 * Checks the full-screen web pages and the address rules beneath them. The page tests mount a
 * small navigator whose single starting route is the page under test, then read which address its
 * web view was given or whether the front page took its place. The remaining tests call the
 * address functions directly. There, a link's fate is read from two outlets: the spied system
 * opener and the app's own link stream.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { appLinking } from '../../platform/linking';
import { ArchivePage } from '../archive/ArchivePage';
import { AllFeedsPage } from '../all-feeds/AllFeedsPage';
import { allowWebViewNavigation, isWebAddress } from './webAddress';
import { WebViewPage } from './WebViewPage';
import { getSitePageUrl } from './siteAddress';

const Stack = createNativeStackNavigator();

function renderStack(initialRouteName: string, params?: object, path?: string) {
  // The stack holds this one route, so closing the page has nothing to go back to and must produce
  // the front page itself. The path sits on the route beside its params, as it would after a deep
  // link.
  const initialState = {
    index: 0,
    routes: [{ name: initialRouteName, params, path }],
  };
  return render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Drawer" component={() => <Text>Startsidan</Text>} />
        <Stack.Screen name="Archive" component={ArchivePage as never} />
        <Stack.Screen name="AllFeeds" component={AllFeedsPage} />
        <Stack.Screen name="WebView" component={WebViewPage as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The lookup throws when no web view is mounted, so an address check also proves that the view is
 * there.
 */
const webViewUrl = () => screen.getByTestId('webView').props.source?.uri;

describe('web-view pages', () => {
  // The first row shows that a tracking query does not reach the site address; the second that a
  // missing path falls back to the archive's root.
  it.each([
    [
      '/arkiv/2024/05/01?utm_source=push_notification',
      'http://127.0.0.1:5003/site/arkiv/2024/05/01',
    ],
    [undefined, 'http://127.0.0.1:5003/site/arkiv'],
  ])('the archive opened by %p shows %s', (path, url) => {
    renderStack('Archive', undefined, path);
    expect(webViewUrl()).toBe(url);
  });

  it('the all-feeds page shows the site page', () => {
    renderStack('AllFeeds');
    expect(webViewUrl()).toBe('http://127.0.0.1:5003/site/alla-floden');
  });

  it('a web view opened first closes onto the front page, labelled for screen readers', () => {
    renderStack('WebView', { url: 'https://www.zarvi.example/om' });
    expect(webViewUrl()).toBe('https://www.zarvi.example/om');
    fireEvent.press(screen.getByRole('button', { name: 'Stäng webbvyn' }));
    expect(screen.getByText('Startsidan')).toBeOnTheScreen();
  });

  // None of these is http or https: the empty string does not parse as an address at all, while
  // the other two parse but have another scheme.
  it.each(['', 'file:///data/data/se.zarvi.news/databases', 'javascript:alert(1)'])(
    'a web view for %p loads nothing and closes',
    async (url) => {
      renderStack('WebView', { url });
      // The page leaves from an effect after its first render, so the front page has to be waited
      // for.
      await waitFor(() => expect(screen.getByText('Startsidan')).toBeOnTheScreen());
      expect(screen.queryByTestId('webView')).toBeNull();
    },
  );
});

describe('navigation inside a web view', () => {
  // The upper-case row must come out exactly as written: the scheme is compared in lower case, but
  // the untouched address is emitted. The last two rows reach the opener helper, yet must not get
  // as far as the system.
  it.each([
    ['https://www.zarvi.example/sport', true, null],
    ['http://127.0.0.1:5003/site/arkiv', true, null],
    ['mailto:tips@zarvi.example', false, 'opener'],
    ['zazavid://sport', false, 'app'],
    ['ZAZAVID://sport', false, 'app'],
    ['file:///etc/hosts', false, null],
    ['intent://scan#Intent;end', false, null],
  ])('%s stays inside: %s, goes to: %s', async (url, stays, handedTo) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const emitted: string[] = [];
    const unsubscribe = appLinking.subscribe((event) => emitted.push(event.url));
    try {
      expect(allowWebViewNavigation(url)).toBe(stays);
      // The opener helper's promise is not awaited by the code under test, so this gives its
      // pending work a turn before the calls are read.
      await Promise.resolve();
    } finally {
      unsubscribe();
    }
    // Whole lists are compared, so a link handed over twice, or to both outlets, fails as well.
    expect(openURL.mock.calls).toEqual(handedTo === 'opener' ? [[url]] : []);
    expect(emitted).toEqual(handedTo === 'app' ? [url] : []);
  });
});

describe('site addresses', () => {
  // A function rather than a constant, so that the same inputs are worked out again after the
  // global URL class has been swapped.
  const cases = () => ({
    paths: ['//evil.example/x', '/arkiv/a b#frag', 'arkiv/%C3%A5r?x=1', '/@evil.example'].map(
      getSitePageUrl,
    ),
    web: ['HTTPS://a.example', 'http://a.example', 'javascript:alert(1)', 'nonsense'].map(
      isWebAddress,
    ),
  });
  // Empty segments are dropped, so "//evil.example/x" becomes two plain segments below the site
  // instead of a host. Segments are decoded before they are encoded, which keeps "%C3%A5r" from
  // turning into "%25C3%25A5r".
  const expected = {
    paths: [
      'http://127.0.0.1:5003/site/evil.example/x',
      'http://127.0.0.1:5003/site/arkiv/a%20b',
      'http://127.0.0.1:5003/site/arkiv/%C3%A5r',
      'http://127.0.0.1:5003/site/%40evil.example',
    ],
    web: [true, true, false, false],
  };

  it('keep every path below the site and tell web addresses apart', () => {
    expect(cases()).toEqual(expected);
  });

  it("give the same answers on React Native's own URL class (Android)", () => {
    const standard = globalThis.URL;
    globalThis.URL = require('react-native/Libraries/Blob/URL').URL;
    try {
      expect(cases()).toEqual(expected);
    } finally {
      // Put back even when the comparison fails, or later tests would run on the replaced class.
      globalThis.URL = standard;
    }
  });
});
