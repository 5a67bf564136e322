import { lazy, Suspense, type ComponentType } from 'react';

// Screens take the navigator's own props (route, navigation), which it passes through untyped.
type Screen = ComponentType<object>;
type AnyScreen = ComponentType<any>;

/**
 * A route's `getComponent` whose screen code loads the first time the route shows. On web the
 * screen's modules come in their own chunk, so the first route carries only the front page.
 * Call it once per screen at module level: each call makes a component of its own.
 */
export function lazyScreen(load: () => Promise<AnyScreen>): () => Screen {
  let screen: Screen | undefined;
  return () => {
    screen ??= suspended(load);
    return screen;
  };
}

function suspended(load: () => Promise<AnyScreen>): Screen {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
