/*
 * Plays a feed of four posters against an in-memory player and checks what the registry, the
 * screen and the storage hold afterwards. A test taps a poster, flushes the pending promises and
 * then emits player events such as `onProgramEnd` by hand, since no real video runs. The probe
 * passed to the tree gives access to the page's registry and the player mode. The clock is faked,
 * so a countdown moves on when a test advances it and stands still otherwise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AUTOPLAY_NEXT_CONTENT_KEY } from '../../lib/storageKeys';
import { lastMemoryPlayer, memoryPlayers, resetMemoryPlayers } from '../../platform/player/memory';
import type { PlayerFeedRow } from './PlayerContext';
import { VideoAssetPlaceholder } from './VideoAssetPlaceholder';
import { VideoTestTree, type Probe } from './videoTestTree';

const clip = (id: string, position: number): PlayerFeedRow & { title: string } => ({
  __typename: 'VideoAsset',
  id,
  title: `Klipp ${id}`,
  image: `https://bild/${id}.jpg`,
  humanDuration: '0:03',
  playerId: `${id}-${position}`,
});
/**
 * `map` passes the array position as the second argument, so the player ids become A-0, B-1, C-2
 * and D-3.
 */
const FEED = ['A', 'B', 'C', 'D'].map(clip);

function setup() {
  const probe: Probe = {};
  render(
    <VideoTestTree feed={FEED} probe={probe}>
      {FEED.map((row, index) => (
        <VideoAssetPlaceholder
          key={row.playerId}
          videoAsset={row}
          playerId={row.playerId}
          index={String(index)}
        />
      ))}
    </VideoTestTree>,
  );
  return probe;
}

const tapPoster = (title: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Starta video: ${title}` }));
/**
 * The pattern fits both the running countdown ("Nästa klipp startar om …") and the stopped card
 * ("Nästa: …"), and gives undefined when no card shows. The cast holds as long as the text is one
 * string child; text put together from several JSX pieces would arrive as an array.
 */
const countdownText = () => screen.queryByText(/^Nästa/)?.props.children as string | undefined;
const playerViews = () => screen.queryAllByTestId('zarvi-player-view');

beforeEach(async () => {
  resetMemoryPlayers();
  // Storage is cleared while the real clock still runs, before the timers are faked. Without the
  // clearing, a switch stored by one test would decide whether the countdown runs in the next.
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets resolved promises and the state updates behind them settle inside `act`. It moves no
 * timers, so a flush never uses up countdown time.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the sticky feed player', () => {
  it('plays a tapped poster in place, then counts down through A, B, C, D and closes', async () => {
    const probe = setup();
    tapPoster('Klipp A');
    await flush();
    expect(playerViews()).toHaveLength(1);
    const player = lastMemoryPlayer();
    expect(player.createdWith).toMatchObject({ assetId: 'A', startMuted: false });

    const texts: string[] = [];
    for (const next of ['B', 'C', 'D']) {
      act(() => player.emit('onProgramEnd'));
      await flush();
      // The text is read before the clock moves, so the five rounds see 5, 4, 3, 2 and 1, and the
      // fifth step of 1000 ms starts the next video.
      for (let second = 0; second < 5; second += 1) {
        texts.push(countdownText()!);
        act(() => jest.advanceTimersByTime(1000));
      }
      await flush();
      // The chain stays in the slot of the tapped poster: player id and index remain those of A
      // while the data moves on to B, C and D. The placeholder compares exactly these two, so
      // changing either would close the player.
      expect(probe.registry!.playerData).toMatchObject({
        playerId: 'A-0',
        playingIndex: '0',
        data: { id: next },
        userInitiatedPlayback: false,
      });
      expect(player.assetId).toBe(next);
    }
    expect(texts.slice(0, 5)).toEqual([
      'Nästa klipp startar om 5 sekunder: Klipp B',
      'Nästa klipp startar om 4 sekunder: Klipp B',
      'Nästa klipp startar om 3 sekunder: Klipp B',
      'Nästa klipp startar om 2 sekunder: Klipp B',
      'Nästa klipp startar om 1 sekund: Klipp B',
    ]);
    // One player object for the whole chain.
    expect(memoryPlayers).toHaveLength(1);

    // D is the last row, so there is no next content, and the end clears the registry instead of
    // showing a card.
    act(() => player.emit('onProgramEnd'));
    await flush();
    expect(probe.registry!.playerData).toBeUndefined();
    expect(playerViews()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Starta video: Klipp A' })).toBeTruthy();
  });

  it('"Avbryt" stops the countdown and the stored switch keeps later cards still', async () => {
    const probe = setup();
    tapPoster('Klipp A');
    await flush();
    act(() => lastMemoryPlayer().emit('onProgramEnd'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Avbryt' }));
    await flush();
    await flush();
    expect(countdownText()).toBe('Nästa: Klipp B');
    expect(screen.queryByRole('button', { name: 'Avbryt' })).toBeNull();
    // Six seconds is longer than the whole five-second countdown, so a timer that survived the
    // press would have moved on to B by now.
    act(() => jest.advanceTimersByTime(6000));
    expect(probe.registry!.playerData?.data.id).toBe('A');
    expect(await AsyncStorage.getItem(AUTOPLAY_NEXT_CONTENT_KEY)).toBe('false');

    // Choosing the next video by hand counts as the reader's own start, unlike the countdown
    // above, and turns the stored switch on again.
    fireEvent.press(screen.getByRole('button', { name: 'Spela nu' }));
    await flush();
    expect(probe.registry!.playerData).toMatchObject({
      data: { id: 'B' },
      userInitiatedPlayback: true,
    });
    expect(await AsyncStorage.getItem(AUTOPLAY_NEXT_CONTENT_KEY)).toBe('true');
  });

  it('a card that goes away never starts its video', async () => {
    const probe = setup();
    tapPoster('Klipp A');
    await flush();
    act(() => lastMemoryPlayer().emit('onProgramEnd'));
    await flush();
    act(() => jest.advanceTimersByTime(2000));
    // Clears two seconds into the countdown, with three left. The asset id is checked as well as
    // the registry, since a late timer could load B into the player without a slot to show it.
    act(() => probe.registry!.clearPlayerData());
    act(() => jest.advanceTimersByTime(6000));
    expect(probe.registry!.playerData).toBeUndefined();
    expect(lastMemoryPlayer().assetId).toBe('A');
  });

  it('closing in full screen, by the player or by the card, leaves nothing playing in place', async () => {
    const probe = setup();
    tapPoster('Klipp B');
    await flush();
    act(() => lastMemoryPlayer().emit('onFullscreen'));
    expect(probe.mode).toBe('fullscreen');
    // The full-screen layer's code loads on its first open.
    await flush();
    expect(screen.getByTestId('fullScreenPlayer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stäng spelaren' }));
    await flush();
    expect(probe.registry!.playerData).toBeUndefined();
    expect(probe.mode).toBe('normal');
    // The in-place view is made anew after a short delay when full screen ends. Waiting past it
    // catches a view that would come back late.
    act(() => jest.advanceTimersByTime(500));
    expect(playerViews()).toHaveLength(0);
    expect(screen.queryByTestId('fullScreenPlayer')).toBeNull();

    tapPoster('Klipp C');
    await flush();
    act(() => lastMemoryPlayer().emit('onFullscreen'));
    // The video ends while still in full screen, so the card appears in the layer, and its own
    // close button must stop the countdown as well as leave the mode.
    act(() => lastMemoryPlayer().emit('onProgramEnd'));
    await flush();
    expect(countdownText()).toMatch(/Klipp D$/);
    fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
    await flush();
    act(() => jest.advanceTimersByTime(6000));
    expect(probe.registry!.playerData).toBeUndefined();
    expect(probe.mode).toBe('normal');
    expect(playerViews()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Starta video: Klipp C' })).toBeTruthy();
  });

  it('the next video from full screen plays there and leaves the stored switch alone', async () => {
    const probe = setup();
    tapPoster('Klipp A');
    await flush();
    act(() => lastMemoryPlayer().emit('onFullscreen'));
    act(() => lastMemoryPlayer().emit('onProgramEnd'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Spela nu' }));
    await flush();
    expect(probe.mode).toBe('fullscreen');
    expect(probe.registry!.playerData).toMatchObject({
      data: { id: 'B' },
      userInitiatedPlayback: true,
    });
    // Still null because `beforeEach` emptied the storage and nothing wrote to it. The same button
    // pressed on the in-place card stores "true".
    expect(await AsyncStorage.getItem(AUTOPLAY_NEXT_CONTENT_KEY)).toBeNull();
  });

  it('another poster takes the page over; the first shows its poster again', async () => {
    setup();
    tapPoster('Klipp A');
    await flush();
    tapPoster('Klipp C');
    await flush();
    // The registry holds one slot, so the second tap overwrites the first, and A's placeholder no
    // longer matches and draws its poster.
    expect(playerViews()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Starta video: Klipp A' })).toBeTruthy();
    expect(lastMemoryPlayer().assetId).toBe('C');
  });
});
