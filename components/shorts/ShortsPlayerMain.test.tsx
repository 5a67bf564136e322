/*
 * Runs one short with its controls against an in-memory player and fake timers, so playback and
 * the hiding of controls move when a test says so. A test renders `Short`, calls `start` to get
 * playback going, then presses buttons or lets time pass. Results are read from the screen, from
 * the memory player or from the callbacks handed in. The list of memory players is shared by the
 * tests and is therefore emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { ONBOARDING_COUNT_KEY } from '../../lib/storageKeys';
import {
  lastMemoryPlayer,
  memoryPlayers,
  resetMemoryPlayers,
  setMemoryMedia,
} from '../../platform/player/memory';
import { VideoTestTree } from '../video/videoTestTree';
import { createPlayerData } from './createPlayerData';
import { ShortsPlayerContextProvider } from './ShortsPlayerContext';
import { ShortsPlayerMain, type ShortsPlayerMainProps } from './ShortsPlayerMain';

// Keeps the Lottie view out of the tests; the hint's own logic still runs.
jest.mock('./SwipeAnimation', () => ({ SwipeAnimation: () => null }));

/**
 * Starts muted, as the first short of a page does, so the sound button first offers to turn the
 * sound on.
 */
const record = {
  ...createPlayerData({
    playerId: 'player-s1',
    data: { id: 's1', title: 'Hunden på skidor', metadataId: 'sm1', duration: 61 },
  }),
  playlistId: 'lista',
  startMuted: true,
};

/**
 * The given props are spread last, so a test can replace the record as well as add callbacks.
 */
function Short(props: Partial<ShortsPlayerMainProps>) {
  return (
    <VideoTestTree>
      <ShortsPlayerContextProvider>
        <ShortsPlayerMain playerData={record} {...props} />
      </ShortsPlayerContextProvider>
    </VideoTestTree>
  );
}

/**
 * Faded controls are hidden from accessibility, and the queries skip hidden elements unless told
 * otherwise. With this option a test can find a hidden button and press it.
 */
const all = { includeHiddenElements: true };
const button = (name: string) => screen.getByLabelText(name, all);
/**
 * Asks for two things: that the controls have content, and that the share button is found without
 * the hidden-elements option, which fails while it is faded out.
 */
const controlsShown = () =>
  screen.getByTestId('shortsControls', all).children.length > 0 &&
  screen.queryByRole('button', { name: 'Dela' }) !== null;

/** Loads and starts the memory player. */
const start = () => act(() => lastMemoryPlayer().tick(0));
/**
 * Wrapped in `act` so that state set by the timers is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ShortsPlayerMain', () => {
  beforeEach(async () => {
    // The swipe hint has had its showings; it would lie over the controls.
    await AsyncStorage.setItem(ONBOARDING_COUNT_KEY, '2');
    jest.useFakeTimers();
    // Forgets the players of the previous test; the counts and `lastMemoryPlayer` below rely on
    // it.
    resetMemoryPlayers();
  });
  afterEach(() => jest.useRealTimers());

  it('has no player while inactive; made active it plays the short as a shorts player', () => {
    const { rerender } = render(<Short active={false} />);
    // The absence of a player is checked before the short is made active, which shows that
    // activation is what creates it.
    expect(memoryPlayers).toHaveLength(0);
    rerender(<Short active />);
    expect(lastMemoryPlayer().createdWith).toMatchObject({
      assetId: 's1',
      startMuted: true,
      shortsPlayer: true,
    });
  });

  it('fades the overlay 5 s after the start, and after a tap hides the timeline at 5 s and the rest at 10 s', () => {
    render(<Short />);
    start();
    // 4999 ms and then 1 more pin the limit to exactly 5000.
    wait(4999);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(controlsShown()).toBe(false);

    fireEvent.press(button('Visa eller dölj kontrollerna'));
    expect(controlsShown()).toBe(true);
    expect(screen.getByTestId('shortsTimeline').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('pauseIcon')).toBeTruthy();
    // The tap starts a new count: at 5 s the timeline and the pause icon go, and another 5 s makes
    // the 10 at which the rest follow.
    wait(5000);
    expect(screen.getByTestId('shortsTimeline', all).props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('pauseIcon')).toBeNull();
    expect(controlsShown()).toBe(true);
    wait(5000);
    expect(controlsShown()).toBe(false);
  });

  it('takes the first tap on hidden controls only to bring them back', () => {
    render(<Short />);
    start();
    wait(5000);
    const player = lastMemoryPlayer();
    // The centre button lies under the tap; hidden, it takes none.
    fireEvent.press(button('Pausa'));
    // The press did reach the hidden button, yet playback goes on.
    expect(player.isPlaying).toBe(true);
    fireEvent.press(button('Visa eller dölj kontrollerna'));
    expect(controlsShown()).toBe(true);
    fireEvent.press(button('Pausa'));
    expect(player.isPlaying).toBe(false);
    expect(button('Spela upp')).toBeTruthy();
    // Paused, the controls stay.
    wait(20000);
    // Twenty seconds is twice the longest hiding time, so a timer still running would have fired.
    expect(controlsShown()).toBe(true);
  });

  it('takes the first tap on hidden sound and share buttons at once, and shows the controls', () => {
    // Stands in for the system's share sheet and answers as if the video had been shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    render(<Short />);
    start();
    wait(5000);
    expect(controlsShown()).toBe(false);
    const player = lastMemoryPlayer();
    fireEvent.press(button('Slå på ljudet'));
    expect(player.isMuted).toBe(false);
    expect(controlsShown()).toBe(true);

    // Ten seconds and not five, because the controls were brought back by a tap and not by the
    // start.
    wait(10000);
    expect(controlsShown()).toBe(false);
    fireEvent.press(button('Dela'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(controlsShown()).toBe(true);

    // The close button, hidden, takes no tap: it would leave the page unseen.
    wait(10000);
    const close = button('Stäng spelaren');
    fireEvent.press(close);
    expect(controlsShown()).toBe(false);
    expect(close.props.accessibilityHint).toBe('Tryck för att stänga spelaren och gå tillbaka');
  });

  it('speaks Swedish to a screen reader, label and hint of every control', () => {
    render(<Short />);
    start();
    // The labels name what a tap would do next, so this list holds for a short that is playing and
    // muted.
    const spoken = [
      'Visa eller dölj kontrollerna',
      'Stäng spelaren',
      'Pausa',
      'Slå på ljudet',
      'Dela',
      'Tidslinje',
    ].map((name) => [name, button(name).props.accessibilityHint]);
    expect(spoken).toEqual([
      ['Visa eller dölj kontrollerna', 'Tryck för att visa eller dölja uppspelningskontrollerna'],
      ['Stäng spelaren', 'Tryck för att stänga spelaren och gå tillbaka'],
      ['Pausa', 'Tryck för att pausa videon'],
      ['Slå på ljudet', 'Tryck för att slå på ljudet'],
      ['Dela', 'Tryck för att dela videon'],
      ['Tidslinje', 'Tryck eller dra för att spola i videon'],
    ]);
  });

  it('shows the sound the short starts with, then what the player reports', () => {
    render(<Short />);
    // No player has reported anything yet, so this label comes from `startMuted` in the record.
    expect(button('Slå på ljudet')).toBeTruthy();
    start();
    fireEvent.press(button('Slå på ljudet'));
    expect(button('Stäng av ljudet')).toBeTruthy();
  });

  it('reports the sound and the end to the page', () => {
    const onMutedChange = jest.fn();
    const onVideoEnd = jest.fn();
    render(<Short onMutedChange={onMutedChange} onVideoEnd={onVideoEnd} />);
    start();
    fireEvent.press(button('Slå på ljudet'));
    // Plays 61 seconds on, the length given in the record, which brings the short to its end.
    act(() => lastMemoryPlayer().tick(61));
    // The first call reports the muted start without any press; the second comes from the button.
    expect(onMutedChange.mock.calls).toEqual([[true], [false]]);
    expect(onVideoEnd).toHaveBeenCalledTimes(1);
  });

  it('starts a short that comes back with a fresh state: no paused icon, no old timeline', () => {
    const { rerender } = render(<Short />);
    start();
    fireEvent.press(button('Pausa'));
    expect(button('Spela upp')).toBeTruthy();

    // Going inactive drops the player, and coming back makes a second one. The pause belonged to
    // the first and must not show on the new one.
    rerender(<Short active={false} />);
    rerender(<Short active />);
    // The list keeps the dropped player too, hence two.
    expect(memoryPlayers).toHaveLength(2);
    expect(screen.queryByLabelText('Spela upp', all)).toBeNull();
    expect(screen.getByTestId('shortsTimeline', all).props.pointerEvents).toBe('none');
    expect(screen.getByText('0:00')).toBeTruthy();
  });

  it('seeks to the rounded position of the chosen percentage', () => {
    // Gives the memory player a length, which the seek needs to turn a percentage into seconds.
    setMemoryMedia('s1', 61);
    render(<Short />);
    start();
    fireEvent.press(button('Visa eller dölj kontrollerna'));
    // Nothing is laid out under Jest, so the bar's width of 200 has to be handed to it by an
    // event.
    fireEvent(screen.getByTestId('shortsProgressBar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 4 } },
    });
    const bar = screen.getByRole('adjustable', { name: 'Tidslinje' });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 100 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 100 } });
    // A touch at 100 of 200 is 50 percent; half of 61 is 30.5, which rounds to 31.
    expect(lastMemoryPlayer().calls).toContainEqual({ type: 'seek', seconds: 31 });
  });
});
