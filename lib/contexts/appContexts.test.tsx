/*
 * Tests the app-wide contexts with the platform services swapped for in-memory ones that the tests
 * steer by hand. Small probe components print a context value as text, so a change counts only
 * once it has reached the screen. The orientation part also runs the player mode provider, because
 * a mode change is what sets off a lock.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { AppState, Text } from 'react-native';

import { createMemoryOrientation } from '../../platform/orientation/memory';
import type { createMemoryReachability } from '../../platform/reachability/memory';
import { isAppFullyRendered, setIsAppFullyRendered } from '../notifications/appRenderState';
import { AppStateContextProvider, useAppState } from './AppStateContext';
import { NetworkStateContext, NetworkStateContextProvider } from './NetworkStateContext';
import { PlayerModeProvider, usePlayerModeContext } from '../../components/video/PlayerModeContext';
import { ScrollToTopProvider, useScrollToTopRegistry } from './ScrollToTopContext';

/**
 * The `mock` prefix allows the hoisted jest.mock factory below to refer to this constant. The
 * factory must not run before this line has.
 */
const mockOrientation = createMemoryOrientation();
jest.mock('../../platform/orientation', () => ({ orientation: mockOrientation.service }));
// This factory builds its store itself and exposes it as `memory`, so it does not depend on any
// constant of the test being ready.
jest.mock('../../platform/reachability', () => {
  const { createMemoryReachability } = require('../../platform/reachability/memory');
  const memory = createMemoryReachability();
  return { reachability: memory.reachability, memory };
});
/**
 * Fetches the same mocked module the provider imports, so that set() reaches the provider's
 * subscription.
 */
const mockReachability = jest.requireMock('../../platform/reachability').memory as ReturnType<
  typeof createMemoryReachability
>;
/**
 * Called through an arrow function in the factory, so the lookup waits until an error is actually
 * reported.
 */
const mockNotify = jest.fn();
jest.mock('../../platform/crashReporter', () => ({
  crashReporter: { notify: (error: unknown) => mockNotify(error) },
}));
// Fixes the phone rules: lockFor then gives portrait in normal mode and landscape in full screen,
// whatever isAndroid says.
jest.mock('../helpers/isTablet', () => ({ isTablet: false }));

describe('accessors outside their providers', () => {
  it('gives harmless defaults', () => {
    expect(renderHook(() => useScrollToTopRegistry()).result.current).toBeUndefined();
    expect(renderHook(() => useAppState()).result.current).toBe('unknown');
    expect(renderHook(() => useContext(NetworkStateContext)).result.current).toEqual({
      isConnected: true,
      isNoConnectionComponentActive: false,
    });
  });
});

describe('network state', () => {
  function Probe() {
    const { isConnected } = useContext(NetworkStateContext);
    return <Text>{`connected ${isConnected}`}</Text>;
  }

  it('counts as connected until the platform says no', () => {
    render(
      <NetworkStateContextProvider>
        <Probe />
      </NetworkStateContextProvider>,
    );
    // `null ?? true` is true, so an unknown answer must leave the text as it was.
    act(() => mockReachability.set(null));
    expect(screen.getByText('connected true')).toBeTruthy();
    act(() => mockReachability.set(false));
    expect(screen.getByText('connected false')).toBeTruthy();
    act(() => mockReachability.set(true));
    expect(screen.getByText('connected true')).toBeTruthy();
  });
});

describe('scroll-to-top registry', () => {
  it('calls the callback of a key, replaces it, and ignores unknown keys', () => {
    const { result } = renderHook(() => useScrollToTopRegistry()!, {
      wrapper: ScrollToTopProvider,
    });
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = result.current.register('feed-1', first);
    const removeSecond = result.current.register('feed-1', second);
    // The key already belongs to `second`, so this cleanup must remove nothing. Without the
    // identity check in the registry, the next call would reach nobody.
    removeFirst();
    result.current.scrollToTop('feed-1');
    result.current.scrollToTop('nothing');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    removeSecond();
    // The entry is gone by now, and the count has to stay at 1.
    result.current.scrollToTop('feed-1');
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('app state', () => {
  it('clears the fully rendered flag when the app goes to the background', () => {
    // Records the listener the provider adds, so the test can play the platform's events itself.
    const add = jest.spyOn(AppState, 'addEventListener');
    const { result } = renderHook(() => useAppState(), { wrapper: AppStateContextProvider });
    setIsAppFullyRendered(true);
    // The first recorded call is the provider's; its second argument is the change handler.
    const onChange = add.mock.calls[0][1];
    // Sent first to show that leaving the foreground halfway does not clear the flag.
    act(() => onChange('inactive'));
    expect(isAppFullyRendered()).toBe(true);
    act(() => onChange('background'));
    expect(result.current).toBe('background');
    expect(isAppFullyRendered()).toBe(false);
  });
});

describe('orientation', () => {
  // Required here because imports run before mockOrientation has its value, and loading this
  // module sets off the factory that reads it.
  const { OrientationContext, OrientationContextProvider } =
    require('./OrientationContext') as typeof import('./OrientationContext');

  function Probe() {
    const { setPlayerMode } = usePlayerModeContext();
    const { orientation } = useContext(OrientationContext);
    return (
      <Text onPress={() => setPlayerMode((mode) => (mode === 'normal' ? 'fullscreen' : 'normal'))}>
        {orientation}
      </Text>
    );
  }
  const mount = () =>
    render(
      <PlayerModeProvider>
        <OrientationContextProvider>
          <Probe />
        </OrientationContextProvider>
      </PlayerModeProvider>,
    );

  beforeEach(() => {
    // Both fields live in one shared mock, so locks and failures from an earlier test would
    // otherwise carry over.
    mockOrientation.state.locks = [];
    mockOrientation.state.failuresLeft = 0;
  });

  it('holds phones upright and locks landscape in full screen', async () => {
    mount();
    await waitFor(() => expect(mockOrientation.state.locks).toEqual(['portrait-up']));
    // Toggles the mode from 'normal' to 'fullscreen', which reruns the lock effect.
    act(() => screen.getByText('PORTRAIT').props.onPress());
    await waitFor(() => expect(mockOrientation.state.locks).toEqual(['portrait-up', 'landscape']));
    // A lock does not set the shared orientation; the text changes once the service reports a
    // turn.
    act(() => mockOrientation.turn('LANDSCAPE'));
    expect(screen.getByText('LANDSCAPE')).toBeTruthy();
  });

  it('tries four times, then reports once and gives up', async () => {
    // Attempts 1 to 3 fail and are retried; the fourth failure reaches the limit and goes to the
    // reporter.
    mockOrientation.state.failuresLeft = 4;
    mount();
    await waitFor(() => expect(mockNotify).toHaveBeenCalledTimes(1));
    // Failed attempts leave no entry, so the list stays empty.
    expect(mockOrientation.state.locks).toEqual([]);
  });

  it('lands a lock that fails fewer than four times', async () => {
    // Three failures use up attempts 1 to 3, and the fourth still falls within the limit.
    mockOrientation.state.failuresLeft = 3;
    mount();
    await waitFor(() => expect(mockOrientation.state.locks).toEqual(['portrait-up']));
    expect(mockNotify).not.toHaveBeenCalled();
  });
});
