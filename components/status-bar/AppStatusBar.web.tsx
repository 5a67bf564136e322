import { useEffect } from 'react';

import { theme } from '../../lib/theme';
import { usePlayerModeContext } from '../video/PlayerModeContext';

const META_NAME = 'theme-color';

/**
 * The browser has no status bar to style; its nearest kin is the theme colour that a
 * phone's browser paints its bar in. Dropped while a video plays full screen.
 */
export function AppStatusBar() {
  const hidden = usePlayerModeContext().playerMode === 'fullscreen';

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
