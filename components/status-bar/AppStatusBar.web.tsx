import { useEffect } from 'react';

import { theme } from '../../lib/theme';
import { usePlayerModeForStatusBar, type PlayerMode } from './usePlayerModeForStatusBar';

type Props = { playerMode?: PlayerMode };

const META_NAME = 'theme-color';

/**
 * The browser has no status bar to style; its nearest kin is the theme colour that a
 * phone's browser paints its bar in. Dropped while a video plays full screen.
 */
export function AppStatusBar({ playerMode }: Props) {
  const appPlayerMode = usePlayerModeForStatusBar();
  const hidden = (playerMode ?? appPlayerMode) === 'fullscreen';

  useEffect(() => {
    if (hidden) return;
    const meta = document.createElement('meta');
    meta.name = META_NAME;
    meta.content = theme.colors.white.full;
    meta.dataset.statusBar = 'dark';
    document.head.appendChild(meta);
    return () => meta.remove();
  }, [hidden]);

  return null;
}
