import type { ComponentType } from 'react';

import { useDevSettings } from '../components/dev-tools/DevSettingsContext';
import { loadLazyParts } from '../components/lazy-parts';
import { lazyComponent } from '../lib/lazyComponent';

const NotFound = lazyComponent(() => loadLazyParts('pageState').then((m) => m.NotFound));

/** Developer screens open only while the developer settings are on; else the not-found page. */
export function devOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DevOnlyScreen(props: P) {
    const { devSettings } = useDevSettings();
    return devSettings ? <Screen {...props} /> : <NotFound />;
  }
  DevOnlyScreen.displayName = `devOnly(${Screen.displayName ?? Screen.name})`;
  return DevOnlyScreen;
}
