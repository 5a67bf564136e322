/*
 * Renders the upsell card inside a real navigation container and presses its button, checking
 * where each kind of link ends up. Links to the site must land on a stub page that prints its
 * path, while others must reach the spied system opener. A fake click tracker records every press
 * in an array shared with the tests. The last cases cover the picture's placeholder and the live
 * dot.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { clicks } from '@test-support/fakeClickTracker';
import type { UpsellFieldsFragment } from '../../graphql/generated';
import { Upsell } from './Upsell';

// The factory returns the very module that clicks is imported from, so the tests read the same
// array the fake tracker fills.
jest.mock('../../lib/tracking/item/ClickTrackerContext', () =>
  require('@test-support/fakeClickTracker'),
);

const Stack = createNativeStackNavigator();
/**
 * Page takes one or two path segments: "/sport/shl" gives a = "sport" and b = "shl", and "/sport"
 * leaves b out.
 */
const linking: LinkingOptions<object> = {
  prefixes: [],
  config: { screens: { Home: '', Page: ':a/:b?' } },
};

function PageStub({ route }: { route: { params?: { a?: string; b?: string } } }) {
  return <Text>{`Sidan /${route.params?.a ?? ''}/${route.params?.b ?? ''}`}</Text>;
}

const upsell = (linkUrl: string, label: string | null = null): UpsellFieldsFragment => ({
  id: 'upsell-1',
  title: 'Följ valet',
  subtitle: 'Allt på ett ställe',
  backgroundColor: null,
  linkUrl,
  linkText: 'Läs mer',
  label,
  imageData: {
    id: 'bild',
    url: 'http://127.0.0.1:5002/assets/images/riksdagen.jpg',
    metadata: null,
  },
});

/**
 * Home is a screen of the stack because the button navigates through the container; the index 3 is
 * what the click is later expected to carry as its row.
 */
function renderUpsell(record: UpsellFieldsFragment) {
  function Home() {
    return <Upsell upsell={record} index={3} />;
  }
  render(
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Page" component={PageStub as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('Upsell', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Emptied in place, since a new array would not be the one the fake writes to.
    clicks.length = 0;
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Only the streaming app's own scheme is reported as openable; every other URL answers false.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url === 'zidozadaz://');
  });
  afterEach(() => jest.restoreAllMocks());

  // The first case drops its query and the second its fragment on the way to the page.
  it.each([
    [
      'a site page',
      'https://www.zarvi.example/nyheter/granskning?utm_source=app',
      'Sidan /nyheter/granskning',
    ],
    ['a relative link', '/sport/shl#tabell', 'Sidan /sport/shl'],
  ])('opens %s inside the app, untagged', async (_case, href, page) => {
    renderUpsell(upsell(href));
    fireEvent.press(await screen.findByTestId('upsell-red-button'));
    expect(await screen.findByText(page)).toBeOnTheScreen();
    expect(opened).not.toHaveBeenCalled();
    expect(clicks).toEqual([expect.objectContaining({ row: 3 })]);
    // The tracked item keeps the link as it was given, not the path it was turned into.
    expect(clicks[0].item).toMatchObject({ __typename: 'Upsell', id: 'upsell-1', linkUrl: href });
  });

  // The look-alike starts with the site's host name but belongs to another domain, so comparing
  // only the start of the host would fail this case.
  it.each([
    [
      'the streaming service, in its app',
      'https://play.zarvi.example/program/gransbyn',
      'upsell-zarvi-play-button',
      'https://play.zarvi.example/program/gransbyn?utm_source=zarvi.example&utm_medium=Upsell&utm_campaign=upsell',
    ],
    [
      'another site, unchanged',
      'https://poddar.example/zarvi',
      'upsell-red-button',
      'https://poddar.example/zarvi',
    ],
    [
      'a look-alike host, outside',
      'https://zarvi.example.evil.test/x',
      'upsell-red-button',
      'https://zarvi.example.evil.test/x',
    ],
  ])('opens %s', async (_case, href, button, target) => {
    renderUpsell(upsell(href));
    fireEvent.press(await screen.findByTestId(button));
    // The opening may happen some promise steps after the press, hence the wait.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(target));
    expect(clicks).toHaveLength(1);
  });

  it('drops a link with a scheme the app does not open', async () => {
    renderUpsell(upsell('javascript:alert(1)'));
    fireEvent.press(await screen.findByTestId('upsell-red-button'));
    // An opening that never comes cannot be waited for, so a short pause gives a late one time to
    // show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(opened).not.toHaveBeenCalled();
    expect(clicks).toHaveLength(1);
  });

  it('keeps the 16:9 space of a picture it does not have', async () => {
    renderUpsell({ ...upsell('/sport', 'Live'), imageData: null });
    await screen.findByText('Live');
    expect(screen.queryByRole('image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('upsell-image-space').props.style)).toMatchObject({
      width: '100%',
      aspectRatio: 16 / 9,
    });
  });

  // The dot depends on the exact spelling "Live"; the upper-case label is still shown, but without
  // it.
  it.each([
    ['Live', true],
    ['LIVE', false],
  ])('label %s has the white dot: %s', async (label, dot) => {
    renderUpsell(upsell('/sport', label));
    await screen.findByText(label);
    expect(screen.queryByTestId('upsell-live-dot') !== null).toBe(dot);
  });
});
