/*
 * Checks the time format and the folding of player events into state, using an in-memory player
 * whose events the tests emit by hand. A small component runs the hook and passes each rendered
 * state out; emits that should change the state are wrapped in `act`, so the new state is rendered
 * before it is read.
 */
import { act, render } from '@testing-library/react-native';

import { createMemoryPlayer, type MemoryPlayer } from '../../platform/player/memory';
import { formatTime } from './formatTime';
import { usePlayerState, type PlayerState } from './usePlayerState';

describe('formatTime', () => {
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [65, '1:05'],
    [600, '10:00'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [NaN, '00:00'],
    ['12' as unknown as number, '00:00'],
  ])('%p gives %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('usePlayerState', () => {
  function Probe({
    player,
    onState,
  }: {
    player?: MemoryPlayer;
    onState: (s: PlayerState) => void;
  }) {
    onState(usePlayerState(player));
    return null;
  }
  function mount(player?: MemoryPlayer) {
    let state!: PlayerState;
    const view = render(<Probe player={player} onState={(s) => (state = s)} />);
    // A getter, because `state` is reassigned on each render; returning the value itself would
    // freeze the first one.
    return { state: () => state, view };
  }

  it('keeps every event of one burst and derives progress and times', () => {
    const player = createMemoryPlayer({ assetId: 'a' });
    const { state } = mount(player);
    // All five events fall in one batch, so each update must build on the one before it; folding
    // from the last rendered state would keep only the final change.
    act(() => {
      player.emit('onDurationUpdate', 200);
      player.emit('onStreamStart');
      player.emit('onAudioChanged', true);
      player.emit('onTimeUpdate', 65);
      player.emit('onRateChanged', 1.5);
    });
    // Progress is 65 / 200 × 100 = 32.5, and the remaining 135 seconds read 2:15.
    expect(state()).toMatchObject({
      duration: 200,
      position: 65,
      rate: 1.5,
      isPlaying: true,
      isStarted: true,
      isMuted: true,
      isEnded: false,
      progress: 32.5,
      elapsed: '1:05',
      remaining: '2:15',
    });
    act(() => player.emit('onPaused'));
    expect(state().isPlaying).toBe(false);
    act(() => player.emit('onResumed'));
    expect(state().isPlaying).toBe(true);
  });

  it('gives remaining 0:00 and progress above 100 past the end; no duration gives progress 0', () => {
    const player = createMemoryPlayer({ assetId: 'a' });
    const { state } = mount(player);
    // The duration is still 0, so progress skips the division and the negative remainder, 0 − 30,
    // is raised to 0.
    act(() => player.emit('onTimeUpdate', 30));
    expect(state()).toMatchObject({ progress: 0, elapsed: '0:30', remaining: '0:00' });
    // Now 30 / 20 × 100 = 150: progress is not capped, though the remaining time is.
    act(() => player.emit('onDurationUpdate', 20));
    expect(state().progress).toBe(150);
    expect(state().remaining).toBe('0:00');
  });

  it('keeps started and ended through a replace, and starts over with another player object', () => {
    const first = createMemoryPlayer({ assetId: 'a' });
    const { state, view } = mount(first);
    act(() => {
      first.emit('onStreamStart');
      first.emit('onProgramEnd');
      first.replace('b');
    });
    expect(state()).toMatchObject({ isStarted: true, isEnded: true });
    const second = createMemoryPlayer({ assetId: 'c' });
    view.rerender(<Probe player={second} onState={() => {}} />);
    let fresh!: PlayerState;
    // The second render with the same player only swaps the callback, so `fresh` receives the
    // state held for `second`.
    view.rerender(<Probe player={second} onState={(s) => (fresh = s)} />);
    expect(fresh).toMatchObject({ isStarted: false, isEnded: false, position: 0 });
    // The old player's listeners went with the change of player, so its late event must not reach
    // the new state.
    act(() => first.emit('onTimeUpdate', 9));
    expect(fresh.position).toBe(0);
  });

  it('keeps its initial values without a player', () => {
    const { state } = mount(undefined);
    expect(state()).toMatchObject({ position: 0, duration: 0, rate: 1, elapsed: '0:00' });
  });
});
