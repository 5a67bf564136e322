import { Platform } from 'react-native';

export type LazyParts = typeof import('./lazyParts');

let loading: Promise<LazyParts> | undefined;

/** The code of every screen, card and layer the first draw does not need, loaded once. */
export function loadLazyParts(): Promise<LazyParts> {
  loading ??= import('./lazyParts').catch((error: unknown) => {
    // A failed fetch is tried again by the next part that asks.
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Fetches that code while the browser is idle after the first card, so a row, menu or page
 * draws at once when it is first needed. Native apps carry all code in one bundle.
 */
export function preloadLazyParts(): void {
  if (Platform.OS !== 'web') return;
  const load = () => {
    loadLazyParts().catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 0);
}
