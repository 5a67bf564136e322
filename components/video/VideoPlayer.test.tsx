/*
 * Tests the page-header player through its props and callbacks, with an in-memory player whose
 * events are emitted by hand. It covers both ways of mounting, by a tap or by the owner, and the
 * way into full screen and back. The handlers are mocks, so the tests can see what the owner is
 * told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lastMemoryPlayer, memoryPlayers, resetMemoryPlayers } from '../../platform/player/memory';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
import { VideoTestTree } from './videoTestTree';

function setup(props: Partial<VideoPlayerProps> = {}) {
  const handlers = {
    onTogglePlayerMode: jest.fn(),
    onPlay: jest.fn(),
    onClose: jest.fn(),
    onProgramEnd: jest.fn(),
    onStreamStart: jest.fn(),
  };
  const all: VideoPlayerProps = {
    assetId: 'm2001',
    imageUrl: 'https://bild/nyheter.jpg',
    formattedDuration: '12:30',
    playerMode: 'normal',
    isFocused: true,
    ...handlers,
    ...props,
  };
  const view = render(
    <VideoTestTree>
      <VideoPlayer {...all} />
    </VideoTestTree>,
  );
  // The new props are laid over the first ones, not over those of the last rerender, so a mode
  // must be given again each time. The surrounding tree is repeated so that React keeps the
  // mounted player instead of making another.
  const rerender = (next: Partial<VideoPlayerProps>) =>
    view.rerender(
      <VideoTestTree>
        <VideoPlayer {...all} {...next} />
      </VideoTestTree>,
    );
  return { handlers, rerender };
}

beforeEach(() => {
  resetMemoryPlayers();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the video player wrapper', () => {
  it('shows its poster, then a muted player after a tap; a close brings the poster back', () => {
    const { handlers } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Starta video' }));
    expect(handlers.onPlay).toHaveBeenCalledTimes(1);
    expect(lastMemoryPlayer().createdWith).toMatchObject({ assetId: 'm2001', startMuted: true });
    act(() => lastMemoryPlayer().emit('onStreamStart'));
    // The end is only reported to the owner. The player stays mounted, which is why its close
    // button can still be pressed below.
    act(() => lastMemoryPlayer().emit('onProgramEnd'));
    expect(handlers.onStreamStart).toHaveBeenCalledTimes(1);
    expect(handlers.onProgramEnd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Stäng spelaren' }));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Starta video' })).toBeTruthy();
  });

  it('with isMounted the owner decides: mounted without a tap, and a close leaves the mount alone', () => {
    const { handlers } = setup({ isMounted: true });
    expect(screen.getAllByTestId('zarvi-player-view')).toHaveLength(1);
    // The wrapper's own mount flag is reset by a close, but a given `isMounted` outranks it, so
    // the view remains.
    act(() => lastMemoryPlayer().emit('onClose'));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('zarvi-player-view')).toHaveLength(1);
  });

  it('asks for the other mode on the full-screen event, and shows the full-screen layer', async () => {
    const { handlers, rerender } = setup({ isMounted: true });
    act(() => lastMemoryPlayer().emit('onFullscreen'));
    expect(handlers.onTogglePlayerMode).toHaveBeenLastCalledWith('fullscreen');
    // Stands in for an owner that answers the callback by passing the new mode down.
    rerender({ isMounted: true, playerMode: 'fullscreen' });
    // The layer's code loads the first time it is needed.
    expect(await screen.findByTestId('fullScreenPlayer')).toBeTruthy();
    act(() => lastMemoryPlayer().emit('onFullscreen'));
    expect(handlers.onTogglePlayerMode).toHaveBeenLastCalledWith('normal');
    // Back in normal mode the same player shows in a view made anew.
    rerender({ isMounted: true, playerMode: 'normal' });
    // As long as the remake delay, so the timer that gives the view its new key has fired. One
    // player in the list then shows that the view was replaced and the player kept.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('fullScreenPlayer')).toBeNull();
    expect(memoryPlayers).toHaveLength(1);
    expect(lastMemoryPlayer().activeView).toBeDefined();
  });
});
