import { Platform } from 'react-native';

type Chunk = typeof import('./lazyParts');
export type LazyParts = Chunk['lazyParts'];
type LazyPartName = keyof LazyParts;

let loading: Promise<Chunk> | undefined;

function loadChunk(): Promise<Chunk> {
  loading ??= import('./lazyParts').catch((error: unknown) => {
    // A failed fetch is tried again by the next part that asks.
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The code of every screen, card and layer the first draw does not need, loaded once. */
export function loadLazyParts(): Promise<LazyParts> {
  return loadChunk().then((chunk) => chunk.lazyParts);
}

const whenIdle = (callback: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 2000 });
  else setTimeout(callback, 0);
};

/**
 * Fetches that code while the browser is idle after the first card, then runs its parts one
 * idle task at a time (the front page's rows first), so a row, menu or page draws at once when
 * first needed and no single long task lands in the reader's first scroll. Native apps carry
 * all code in one bundle.
 */
export function preloadLazyParts(): void {
  if (Platform.OS !== 'web') return;
  whenIdle(() => {
    loadChunk()
      .then(({ lazyParts: parts, FIRST_PARTS }) => {
        const rest = (Object.keys(parts) as LazyPartName[]).filter(
          (name) => !FIRST_PARTS.includes(name),
        );
        const queue = [...FIRST_PARTS, ...rest];
        const next = () => {
          const name = queue.shift();
          if (!name) return;
          void parts[name];
          whenIdle(next);
        };
        next();
      })
      .catch(() => {});
  });
}
