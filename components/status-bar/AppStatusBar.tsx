import { StatusBar } from 'react-native';

import { theme } from '../../lib/theme';
import { usePlayerModeContext } from '../video/PlayerModeContext';

/** Dark icons on white, gone while a video plays full screen. */
export function AppStatusBar() {
  const mode = usePlayerModeContext().playerMode;
  return (
    <StatusBar
      barStyle="dark-content"
      backgroundColor={theme.colors.white.full}
      hidden={mode === 'fullscreen'}
    />
  );
}
