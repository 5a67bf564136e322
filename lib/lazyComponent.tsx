import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { useFirstContentDrawn } from './firstContent';

/** What a lazy component draws while its code cannot be had; `retry` asks again at once. */
export type LoadFailedProps = { retry: () => void };

/** A part's code that did not come (the network dropped, the chunk failed). */
class LoadError extends Error {}

/** The first waits before a failed load is tried again; the last repeats. */
export const LOAD_RETRY_DELAYS_MS = [2000, 5000, 15000, 60000];

type BoundaryProps = {
  failed: ReactNode;
  onRetry: () => void;
  attempt: number;
  children: ReactNode;
};
type BoundaryState = { error: unknown; attempt: number };

/**
 * Keeps a failed load from reaching the app's error boundary (which would replace the whole app
 * by its crash view): draws `failed` and tries again, later or at `retry`. Errors of the loaded
 * component itself go on up as before.
 */
class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null, attempt: this.props.attempt };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState) {
    // A new attempt draws the children again.
    return props.attempt !== state.attempt ? { error: null, attempt: props.attempt } : null;
  }

  componentDidUpdate() {
    if (!(this.state.error instanceof LoadError) || this.timer !== undefined) return;
    const delays = LOAD_RETRY_DELAYS_MS;
    const delay = delays[Math.min(this.props.attempt, delays.length - 1)];
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.props.onRetry();
    }, delay);
  }

  componentWillUnmount() {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof LoadError)) throw error;
    return this.props.failed;
  }
}

/**
 * A component whose code loads the first time it draws, with `fallback` meanwhile, so the
 * first route on web does not carry what only some rows, pages or taps need. Should the code
 * not come, it draws `Failed` (by default `fallback`) and tries again. Call it once at module
 * level: each call makes a component.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  Failed?: ComponentType<LoadFailedProps>,
): ComponentType<P> {
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new LoadError(error instanceof Error ? error.message : String(error));
        },
      ),
    );
  // Shared by every instance; a retry makes a fresh one, since a lazy keeps its first failure.
  let Lazy = makeLazy();
  function LazyLoaded(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    }, []);
    return (
      <LoadBoundary
        attempt={attempt}
        onRetry={retry}
        failed={Failed ? <Failed retry={retry} /> : fallback}
      >
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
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
