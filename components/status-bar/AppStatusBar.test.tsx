/*
 * Renders the status bar beside a helper inside the real player mode provider, then switches the
 * mode and reads the props the native bar receives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { PlayerModeProvider, usePlayerModeContext } from '../video/PlayerModeContext';
import { AppStatusBar } from './AppStatusBar';

describe('AppStatusBar', () => {
  it('shows dark icons on white, hides while a video plays full screen and returns after', () => {
    let setMode: ReturnType<typeof usePlayerModeContext>['setPlayerMode'] = () => {};
    // The setter is only reachable through the context, so this child hands it out to the test on
    // render.
    function Grab() {
      setMode = usePlayerModeContext().setPlayerMode;
      return null;
    }
    render(
      <PlayerModeProvider>
        <Grab />
        <AppStatusBar />
      </PlayerModeProvider>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#fff',
      hidden: false,
    });
    // The change of mode must run inside act, so that the bar has rendered again before its props
    // are read.
    act(() => setMode('fullscreen'));
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
    act(() => setMode('normal'));
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(false);
  });
});
