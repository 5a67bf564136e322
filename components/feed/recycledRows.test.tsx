/*
 * Checks that state does not leak between items when a mounted row is given another item. Each
 * case pairs two rows of one kind with a way to change the first and a way to see that change, and
 * a shared test draws the first, changes it and draws the second. `draw` reads the module-level
 * `client`, so the client has to be set before a test renders.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createFakeFetch } from '@test-support/feedTestSupport';
import { getApolloClient } from '../../lib/apollo/getApolloClient';
import { ClickTrackerContextProvider } from '../../lib/tracking';
import { resetMemoryPlayers } from '../../platform/player/memory';
import { VideoTestTree } from '../video/videoTestTree';
import { FeedItem } from './FeedItem';
import { RowStateProvider } from './rowState';
import type { FeedRow } from './types';

// The list reuses a cell for another row of the same kind: the same FeedItem instance is drawn
// again with the other item's props. Each row must show its own state, never the other's.

const Stack = createNativeStackNavigator();

/**
 * Nothing in this tree is keyed by the item, so a rerender updates the mounted FeedItem in place,
 * as a reused cell does. RowStateProvider stays mounted as well, and its memory outlives the
 * change of item.
 */
function draw(item: FeedRow) {
  return (
    <ApolloProvider client={client}>
      <VideoTestTree>
        <ClickTrackerContextProvider
          positionData={{ groupId: 'feed-x', kilkayaPositionId: 'feed' }}
        >
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Feed">
                {() => (
                  <RowStateProvider>
                    <FeedItem item={item} slug="/" index={0} />
                  </RowStateProvider>
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ClickTrackerContextProvider>
      </VideoTestTree>
    </ApolloProvider>
  );
}

let client: ReturnType<typeof getApolloClient>;
// The client is set here and not inside `draw`, so that the first draw and the rerenders of one
// test share it; another client would bring another cache.
beforeEach(() => {
  resetMemoryPlayers();
  client = getApolloClient('http://127.0.0.1:5002/graphql', createFakeFetch().fetchImpl);
});

/**
 * Waits for a promise and not for a timer, so it settles even while the fake clock stands still.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

/**
 * The builders below vary the id with `n` and keep `__typename` fixed, which makes two rows of one
 * kind but of different items.
 */
const liveReport = (n: number): FeedRow => ({
  __typename: 'LiveReport',
  id: `lr${n}`,
  liveReportId: `direkt-${n}`,
  title: `Direktrapport ${n}`,
  playerId: `lr${n}-${n}`,
});
const video = (n: number): FeedRow => ({
  __typename: 'VideoAsset',
  id: `v${n}`,
  title: `Klipp ${n}`,
  image: null,
  humanDuration: '0:10',
  playerId: `v${n}-${n}`,
});
const tile = (id: string) => ({
  __typename: 'ShortVideo',
  id,
  title: `Kort ${id}`,
  metadataId: `m${id}`,
  thumbnail: null,
  duration: 10,
});
/**
 * Tile ids carry `n` too: slider 1 holds 1a, 1b and 1c, slider 2 holds 2a, 2b and 2c, so a tile
 * kept from the first slider cannot match one in the second.
 */
const shorts = (n: number): FeedRow => ({
  __typename: 'ShortsSlider',
  id: `sl${n}`,
  title: `Korta klipp ${n}`,
  items: [tile(`${n}a`), tile(`${n}b`), tile(`${n}c`)],
  playerId: `sl${n}-${n}`,
});
const media = (n: number): FeedRow => ({
  __typename: 'MediaSlider',
  id: `ms${n}`,
  title: `Play ${n}`,
  kobalCmsPanelId: 'panel-play-start',
  playerId: `ms${n}-${n}`,
});

type Case = {
  kind: string;
  rows: [FeedRow, FeedRow];
  /** Changes the first row's own state. */
  change: (first: FeedRow) => Promise<void>;
  /** Whether the row on screen shows the changed state. */
  changed: () => boolean;
};

/**
 * Set by the media case's `change` and compared in its `changed`; that case has no visible mark of
 * its state, only the identity of its list.
 */
let listBefore: unknown;
const CASES: Case[] = [
  {
    kind: 'a live report open at its height',
    rows: [liveReport(1), liveReport(2)],
    change: async () => {
      fireEvent.press(await screen.findByTestId('liveReportTeaser'));
    },
    changed: () => screen.queryByTestId('live-report') !== null,
  },
  {
    kind: 'a video row that plays',
    rows: [video(1), video(2)],
    change: async (first) => {
      fireEvent.press(await screen.findByRole('button', { name: `Starta video: ${first.title}` }));
      await flush();
    },
    changed: () => screen.queryByTestId('zarvi-player-view') !== null,
  },
  {
    kind: 'a shorts carousel with a preview playing',
    rows: [shorts(1), shorts(2)],
    change: async () => {
      const list = await screen.findByTestId('shortsSlider-sl1');
      expect(list).toBeTruthy();
      act(() => {
        // Nothing is laid out under test, so the list reports no visible tiles by itself. The
        // callback is called by hand, with the tile at index 1 in view.
        screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
          viewableItems: [{ index: 1, isViewable: true, item: null, key: '' }],
        });
      });
      await act(async () => {
        // The preview is expected only after the clock has moved; the check below makes sure it is
        // there before the cell is reused.
        jest.advanceTimersByTime(400);
      });
      expect(screen.queryByTestId('shortsPreview')).not.toBeNull();
    },
    changed: () => screen.queryByTestId('shortsPreview') !== null,
  },
  {
    kind: 'a media carousel scrolled along (its list holds the position)',
    rows: [media(1), media(2)],
    change: async () => {
      await screen.findByTestId('mediaSliderItem-poster-2');
      listBefore = screen.UNSAFE_getByType(FlatList).instance;
    },
    // The scroll position belongs to the list instance. The same instance after the rerender would
    // mean that the second carousel opens where the first was left.
    changed: () => screen.UNSAFE_queryAllByType(FlatList)[0]?.instance === listBefore,
  },
];

describe('a cell the list reuses for another row of its kind', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(CASES)('$kind: each row shows its own state', async ({ rows, change, changed }) => {
    const [first, second] = rows;
    const view = render(draw(first));
    await change(first);
    // Without this check, a `change` that did nothing would let the final expectation pass.
    expect(changed()).toBe(true);

    view.rerender(draw(second));
    await flush();
    // Moves the clock as far as the shorts case needed, so a timer left over from the first row
    // would fire now and show in the second.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(changed()).toBe(false);
  });

  it('gives a live report back its open state when its item is drawn again', async () => {
    const view = render(draw(liveReport(1)));
    fireEvent.press(await screen.findByTestId('liveReportTeaser'));
    // The second report passes through the same cell and must be closed, which rules out an open
    // state kept by the cell alone. The first must then open again without a press.
    view.rerender(draw(liveReport(2)));
    await flush();
    expect(screen.queryByTestId('live-report')).toBeNull();
    view.rerender(draw(liveReport(1)));
    await flush();
    expect(screen.getByTestId('live-report')).toBeTruthy();
    expect(screen.getByText('Direktrapport 1')).toBeTruthy();
  });
});
