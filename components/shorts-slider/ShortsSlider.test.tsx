/*
 * Runs the slider inside a real navigation stack with in-memory players and fake timers. The tests
 * call the list's viewability callback by hand, then read from the memory players which tile got a
 * preview and with what options. A tap is followed through the navigator to a stub that prints the
 * route's parameters.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { createFakeFetch } from '@test-support/feedTestSupport';
import type { ShortsSliderFieldsFragment } from '../../graphql/generated';
import { getApolloClient } from '../../lib/apollo/getApolloClient';
import { RootStackScreen } from '../../navigation/routes';
import { lastMemoryPlayer, memoryPlayers, resetMemoryPlayers } from '../../platform/player/memory';
import { VideoTestTree } from '../video/videoTestTree';
import { ShortsSlider } from './ShortsSlider';

/**
 * The two ids have different prefixes, which shows where each is used: the player takes s4 as its
 * asset, the route takes sm2.
 */
const tile = (n: number) => ({
  __typename: 'ShortVideo' as const,
  id: `s${n}`,
  title: `Kort nummer ${n}`,
  metadataId: `sm${n}`,
  thumbnail: null,
  vimondId: null,
  duration: 10,
  relativePublishDate: '1 timme sedan',
});

/**
 * The null entry draws no tile but keeps its index, so the fourth entry is index 3 while three
 * tiles are on screen.
 */
const ROW: ShortsSliderFieldsFragment = {
  __typename: 'ShortsSlider',
  id: 'lista',
  title: 'Korta klipp',
  items: [tile(1), tile(2), null, tile(4)],
};

const Stack = createNativeStackNavigator();

function ShortStub({ route }: { route: { params?: { id?: string; playlistId?: string } } }) {
  // Puts both parameters into one text, so a single query checks the short and its playlist.
  return <Text>{`Kortsidan ${route.params?.id} ${route.params?.playlistId}`}</Text>;
}

function show() {
  const { fetchImpl } = createFakeFetch();
  const client = getApolloClient('http://127.0.0.1:5002/graphql', fetchImpl);
  render(
    <ApolloProvider client={client}>
      <VideoTestTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Feed">{() => <ShortsSlider item={ROW} />}</Stack.Screen>
            <Stack.Screen name={RootStackScreen.Short} component={ShortStub as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </VideoTestTree>
    </ApolloProvider>,
  );
}

/** The list tells which tiles are in view, as it does after 100 ms at half a tile. */
const inView = (...indexes: number[]) =>
  act(() => {
    // The slider reads only index and isViewable; the other fields fill out the token.
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true, item: null, key: '' })),
      changed: [],
    });
  });
const wait = (ms: number) =>
  act(async () => {
    // The async form of act also lets pending promises settle before the test goes on.
    jest.advanceTimersByTime(ms);
  });

describe('ShortsSlider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetMemoryPlayers();
  });
  afterEach(() => jest.useRealTimers());

  it('previews only the tile that stays first in view for 300 ms, as a muted preview', async () => {
    show();
    await screen.findByText('Korta klipp');
    // Index 0 leads for 200 ms, then index 1 for 200 ms. Neither reaches 300, and each change
    // starts the wait again, so index 3 needs its own full 300 ms: no player at 299, one at 300.
    inView(0, 1);
    await wait(200);
    inView(1);
    await wait(200);
    inView(3);
    await wait(299);
    expect(memoryPlayers).toHaveLength(0);
    await wait(1);
    expect(memoryPlayers).toHaveLength(1);
    expect(lastMemoryPlayer().createdWith).toMatchObject({
      assetId: 's4',
      startMuted: true,
      preview: true,
      shortsPlayer: true,
    });
    // Once it plays, its title cover goes.
    expect(screen.getAllByTestId('shortsTileCover')).toHaveLength(3);
    // The tick makes the player report that it plays. That report must settle for 300 ms as well
    // before the tile's cover goes, leaving those of the other two tiles.
    act(() => lastMemoryPlayer().tick(0));
    await wait(300);
    expect(screen.getAllByTestId('shortsTileCover')).toHaveLength(2);
  });

  it('opens the shorts page on the tapped short of the row’s playlist', async () => {
    show();
    // Index 1 of the row: its metadataId becomes the route's id, and the row's id becomes the
    // playlist.
    fireEvent.press(await screen.findByRole('button', { name: 'Kort nummer 2' }));
    expect(await screen.findByText('Kortsidan sm2 lista')).toBeTruthy();
  });
});
