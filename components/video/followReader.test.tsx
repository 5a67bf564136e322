/*
 * Checks that a player follows its reader: it pauses when its page is covered or its list cell
 * goes away, and goes on from the same place afterwards. The first group tests holding on the
 * in-memory player alone; the later ones draw real components in a navigator or a changing list.
 * Most checks compare one player object before and after, because a replacement would lose the
 * position, the sound state and the count of init events. The last group makes sure that one
 * full-screen layer opens when two players share a page.
 */
import { NavigationContainer, useNavigation, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { usePlayerModeContext } from './PlayerModeContext';
import {
  createMemoryPlayer,
  lastMemoryPlayer,
  memoryPlayers,
  resetMemoryPlayers,
  type MemoryPlayer,
} from '../../platform/player/memory';
import { Player as ShortPlayer } from '../shorts/Player';
import { ShortsPlayerContextProvider } from '../shorts/ShortsPlayerContext';
import { ShortsPlayerPreview } from '../shorts-slider/ShortsPlayerPreview';
import type { PlayerFeedRow } from './PlayerContext';
import type { PlayerData } from './playerData';
import { VideoAssetPlaceholder } from './VideoAssetPlaceholder';
import { VideoPlayer } from './VideoPlayer';
import { VideoTestTree, type Probe } from './videoTestTree';

// Jest lifts `jest.mock` above the imports, so the factory has to require what it needs itself.
// The memory is exported beside `analytics` so that tests can read what the components sent.
jest.mock('../../platform/analytics', () => {
  const memory = require('../../platform/analytics/memory').createMemoryAnalytics();
  return { analytics: memory.analytics, memory };
});
jest.mock('../../lib/tracking/consent/ConsentContext', () => {
  const types = jest.requireActual('../../lib/tracking/consent/types');
  // Built once, outside `useConsent`, so every call returns the same object and effects that
  // depend on it don't run again. Performance is the one purpose granted; the rest stay
  // undetermined.
  const iabPurposes = {
    ...types.UNDETERMINED_PURPOSES,
    [types.ConsentGroup.Performance]: types.ConsentStatus.GRANTED,
  };
  return { ...types, useConsent: () => ({ iabPurposes }) };
});
const analytics = jest.requireMock('../../platform/analytics').memory;
/**
 * A function, so each call counts what has been sent up to then. One started stream gives two
 * events, one of each name, hence the expected length of 2 further down.
 */
const initEvents = () =>
  analytics
    .events()
    .filter(
      (e: { name: string }) =>
        e.name === 'stream_start_init' || e.name === 'stream_start_client_init',
    );

const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

beforeAll(async () => {
  await analytics.analytics.setAnalyticsCollectionEnabled(true);
});
beforeEach(() => {
  resetMemoryPlayers();
  // Emptied in place, so that code already holding this array sees it empty too.
  analytics.sent.length = 0;
});

describe('a player held for a reason', () => {
  /** A player that has loaded and plays. */
  function playing(): MemoryPlayer {
    const player = createMemoryPlayer({ assetId: 'v1' });
    // A tick of zero gets the player going without moving its position.
    player.tick(0);
    expect(player.isPlaying).toBe(true);
    return player;
  }

  it('pauses while held and goes on once every reason is lifted', () => {
    const player = playing();
    player.hold('page');
    player.hold('cell');
    expect(player.isPlaying).toBe(false);
    // One reason is still left, so lifting the first must not start the video.
    player.unhold('page');
    expect(player.isPlaying).toBe(false);
    player.unhold('cell');
    expect(player.isPlaying).toBe(true);
  });

  // A hold may resume only what it paused itself. In both cases the player has already stopped
  // when the hold comes, so lifting it must change nothing.
  it.each([
    ['paused by the reader before', (p: MemoryPlayer) => p.togglePlay()],
    ['ended before', (p: MemoryPlayer) => p.tick(100)],
  ])('stays still after the hold when %s', (_name, before) => {
    const player = playing();
    before(player);
    player.hold('page');
    player.unhold('page');
    expect(player.isPlaying).toBe(false);
    // Checking the recorded calls as well catches a player that was started and paused again at
    // once.
    expect(player.calls.filter((c) => c.type === 'play')).toHaveLength(0);
  });

  it('ignores a reason lifted that was never held', () => {
    const player = playing();
    player.togglePlay();
    // With no reasons held, a plain "none left, so play" rule would start the video the reader
    // paused. The lift has to do nothing when its reason was not there.
    player.unhold('page');
    expect(player.isPlaying).toBe(false);
  });
});

const SHORT: PlayerData = {
  playerId: 'player-s1',
  data: { __typename: 'ShortVideo', id: 's1', title: 'Kort' },
  shortsPlayer: true,
  startMuted: true,
};

/** The newscast wrapper as the breaking-news page draws it, with the page's focus. */
function Newscast() {
  // Needs a screen around it, so this component can be drawn only inside the navigator.
  const isFocused = useIsFocused();
  const { playerMode, setPlayerMode } = usePlayerModeContext();
  return (
    <VideoPlayer
      assetId="m1"
      imageUrl=""
      formattedDuration=""
      isMounted
      isFocused={isFocused}
      playerMode={playerMode}
      onTogglePlayerMode={setPlayerMode}
      onProgramEnd={() => {}}
    />
  );
}

const Stack = createNativeStackNavigator();

function Cover() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Tillbaka</Text>
    </Pressable>
  );
}

/**
 * The stack keeps the first page mounted beneath the cover, so the player has to stop because of
 * lost focus, not because it unmounts. `Page` is created anew on every call, so calling this again
 * for a rerender would remount the page and its player.
 */
function pageWith(player: ReactNode) {
  function Page() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <>
        {player}
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Cover')}>
          <Text>Öppna artikeln</Text>
        </Pressable>
      </>
    );
  }
  return (
    <VideoTestTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </VideoTestTree>
  );
}

describe('players on a page that another page covers', () => {
  it.each<[string, ReactNode]>([
    [
      'the active short',
      <ShortsPlayerContextProvider key="s">
        <ShortPlayer playerData={SHORT} />
      </ShortsPlayerContextProvider>,
    ],
    [
      "a shorts carousel's muted preview",
      <ShortsPlayerPreview key="p" playerData={{ ...SHORT, preview: true }} height={100} />,
    ],
    ['the breaking-news newscast', <Newscast key="n" />],
  ])('%s pauses under the page opened over it and goes on after going back', async (_n, player) => {
    render(pageWith(player));
    await flush();
    const made = lastMemoryPlayer();
    act(() => made.tick(3));
    expect(made.isPlaying).toBe(true);

    fireEvent.press(screen.getByRole('link', { name: 'Öppna artikeln' }));
    await flush();
    expect(made.isPlaying).toBe(false);

    fireEvent.press(await screen.findByRole('button', { name: 'Tillbaka' }));
    await flush();
    expect(made.isPlaying).toBe(true);
    // The position is still the 3 seconds ticked before the cover opened, and the list below holds
    // one player, so playback resumed and did not start over.
    expect(made.currentTime).toBe(3);
    expect(memoryPlayers).toHaveLength(1);
  });
});

const clip = (id: string, position: number): PlayerFeedRow & { title: string } => ({
  __typename: 'VideoAsset',
  id,
  title: `Klipp ${id}`,
  image: null,
  humanDuration: '0:20',
  playerId: `${id}-${position}`,
});
const FEED = [clip('A', 0), clip('B', 1)];

/** A list whose first cell can be recycled away and drawn again. */
function RecyclingList({ probe }: { probe: Probe }) {
  // The switch removes the placeholder alone. The tree with the registry stays mounted, as a page
  // does when its list recycles a cell.
  const [shown, setShown] = useState(true);
  return (
    <VideoTestTree feed={FEED} probe={probe}>
      <Pressable accessibilityRole="button" onPress={() => setShown((s) => !s)}>
        <Text>Rulla</Text>
      </Pressable>
      {shown ? (
        <VideoAssetPlaceholder videoAsset={FEED[0]} playerId={FEED[0].playerId} index="0" />
      ) : null}
    </VideoTestTree>
  );
}

describe('a feed video whose cell the list recycles', () => {
  it('goes on with the same player where it was, with its sound state, and sends its init events once', async () => {
    const probe: Probe = {};
    render(<RecyclingList probe={probe} />);
    fireEvent.press(screen.getByRole('button', { name: 'Starta video: Klipp A' }));
    await flush();
    await flush();
    const player = lastMemoryPlayer();
    act(() => player.tick(7));
    // A poster tap starts with sound, so this mutes. A player made anew would have its sound on,
    // which makes the mute check after the return meaningful.
    act(() => player.toggleMute());
    expect(initEvents()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Rulla' }));
    await flush();
    expect(screen.queryByTestId('zarvi-player-view')).toBeNull();
    // Losing the last cell puts the player on hold without releasing it; both checks are needed to
    // tell these apart.
    expect(player.isPlaying).toBe(false);
    expect(player.released).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Rulla' }));
    await flush();
    expect(screen.getByTestId('zarvi-player-view')).toBeTruthy();
    expect(memoryPlayers).toHaveLength(1);
    expect(player.isPlaying).toBe(true);
    expect(player.currentTime).toBe(7);
    expect(player.isMuted).toBe(true);
    // Still two: drawing the cell again must not report a second stream start.
    expect(initEvents()).toHaveLength(2);
    expect(probe.registry!.playerData?.data.id).toBe('A');
  });

  it('lets the player go when the page clears its player', async () => {
    const probe: Probe = {};
    render(<RecyclingList probe={probe} />);
    fireEvent.press(screen.getByRole('button', { name: 'Starta video: Klipp A' }));
    await flush();
    await flush();
    const player = lastMemoryPlayer();
    // Unlike a recycled cell, a cleared registry ends the slot itself, and with it the player.
    act(() => probe.registry!.clearPlayerData());
    await flush();
    expect(player.released).toBe(true);
  });
});

describe('a pinned header drawn twice by the list', () => {
  // The copies get no `index`, so a tap stores an undefined `playingIndex` and the shared player
  // id is enough to open both at once.
  function TwoCopies({ copies }: { copies: number }) {
    return (
      <VideoTestTree feed={FEED}>
        {Array.from({ length: copies }, (_, i) => (
          <VideoAssetPlaceholder key={i} videoAsset={FEED[0]} playerId={FEED[0].playerId} />
        ))}
      </VideoTestTree>
    );
  }

  it('opens one layer, and the video waits only once no copy is left', async () => {
    const view = render(<TwoCopies copies={2} />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Starta video: Klipp A' })[0]);
    await flush();
    await flush();
    expect(screen.getAllByTestId('zarvi-player-view')).toHaveLength(2);
    const player = lastMemoryPlayer();
    act(() => player.tick(2));

    // Both copies show the player that asked for full screen, but just the newest one may open the
    // layer. Two layers would lie on top of each other.
    act(() => player.requestFullscreen());
    expect(await screen.findAllByTestId('fullScreenPlayer')).toHaveLength(1);
    act(() => player.requestFullscreen());
    await flush();

    // Takes away the copy with the highest key, the newest. The older one still shows the video,
    // so no hold is set.
    view.rerender(<TwoCopies copies={1} />);
    await flush();
    expect(player.isPlaying).toBe(true);
    view.rerender(<TwoCopies copies={0} />);
    await flush();
    expect(player.isPlaying).toBe(false);
    // The returning cell counts as a new copy, and mounting it lifts the hold set when the last
    // one left.
    view.rerender(<TwoCopies copies={1} />);
    await flush();
    expect(player.isPlaying).toBe(true);
    expect(memoryPlayers).toHaveLength(1);
  });
});

describe('one full-screen layer at a time', () => {
  const BODY = clip('B', 1);
  function BreakingNewsLike() {
    return (
      <VideoTestTree feed={[BODY]}>
        <NewscastOutsideNavigator />
        <VideoAssetPlaceholder videoAsset={BODY} playerId={BODY.playerId} index="1" />
      </VideoTestTree>
    );
  }
  // There is no navigator in this tree, so the focus is passed as a constant instead of being read
  // from a screen.
  function NewscastOutsideNavigator() {
    const { playerMode, setPlayerMode } = usePlayerModeContext();
    return (
      <VideoPlayer
        assetId="m1"
        imageUrl=""
        formattedDuration=""
        isMounted
        isFocused
        playerMode={playerMode}
        onTogglePlayerMode={setPlayerMode}
        onProgramEnd={() => {}}
      />
    );
  }

  // The number is the position in `memoryPlayers`. The newscast is mounted with the page and makes
  // player 0; the body video makes player 1 after its poster is tapped.
  it.each([
    ['the newscast', 0],
    ['the body video', 1],
  ])('only %s, which asked, opens its layer', async (_name, asking) => {
    render(<BreakingNewsLike />);
    fireEvent.press(screen.getByRole('button', { name: 'Starta video: Klipp B' }));
    await flush();
    await flush();
    expect(memoryPlayers).toHaveLength(2);
    // Both players share one mode, so without a check of who asked, this request would open a
    // layer for each of them.
    act(() => memoryPlayers[asking].requestFullscreen());
    await flush();
    expect(await screen.findAllByTestId('fullScreenPlayer')).toHaveLength(1);
    // The other player stays in its place.
    expect(screen.getAllByTestId('zarvi-player-view')).toHaveLength(2);
  });
});
