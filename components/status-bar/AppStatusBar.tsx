import { StatusBar } from 'react-native';

import { theme } from '../../lib/theme';
import { usePlayerModeForStatusBar, type PlayerMode } from './usePlayerModeForStatusBar';

type Props = {
  /** Overrides the app's player mode (catalogue and tests). */
  playerMode?: PlayerMode;
};

/** Dark icons on white, gone while a video plays full screen. */
export function AppStatusBar({ playerMode }: Props) {
  const appPlayerMode = usePlayerModeForStatusBar();
  const mode = playerMode ?? appPlayerMode;
  return (
    <StatusBar
      barStyle="dark-content"
      backgroundColor={theme.colors.white.full}
      hidden={mode === 'fullscreen'}
    />
  );
}
