import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { useFirstContentDrawn } from './firstContent';

/**
 * A component whose code loads the first time it draws, with `fallback` meanwhile, so the
 * first route on web does not carry what only some rows, pages or taps need. Call it once at
 * module level: each call makes a component.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyLoaded(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyLoaded;
}

/**
 * Chrome beside the first card (a banner): a lazy component that on web draws, and so loads
 * its code, only once the first card is on screen. Call it once at module level.
 */
export function lazyAfterFirstContent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazyComponent(load);
  function AfterFirstContent(props: P) {
    return useFirstContentDrawn() ? <Lazy {...props} /> : null;
  }
  return AfterFirstContent;
}
