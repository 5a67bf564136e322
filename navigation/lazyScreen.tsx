import type { ComponentType } from 'react';

import { NoConnection } from '../components/page-state/NoConnection';
import { markFirstContentDrawn } from '../lib/firstContent';
import { lazyComponent, type LoadFailedProps } from '../lib/lazyComponent';

// Screens take the navigator's own props (route, navigation), which it passes through untyped.
type Screen = ComponentType<object>;
type AnyScreen = ComponentType<any>;

// A screen whose code did not come says so, as a page without data does, and asks again.
function ScreenLoadFailed({ retry }: LoadFailedProps) {
  return <NoConnection refresh={retry} />;
}

/**
 * A route's `getComponent` whose screen code loads the first time the route shows. On web the
 * screen's modules come with the lazy chunk, so the first route carries only the front page.
 * Call it once per screen at module level: each call makes a component of its own.
 */
export function lazyScreen(load: () => Promise<AnyScreen>): () => Screen {
  let screen: Screen | undefined;
  return () => {
    // A lazy screen that opens first has the lazy code already: deferred work need not wait.
    screen ??= lazyComponent<object>(
      () =>
        load().then((component) => {
          markFirstContentDrawn();
          return component;
        }),
      null,
      ScreenLoadFailed,
    );
    return screen;
  };
}
