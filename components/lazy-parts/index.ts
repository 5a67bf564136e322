import { Platform } from 'react-native';

type Chunk = typeof import('./lazyChunk');
type Owners = Chunk['lazyParts'];
/** Who lists lazy parts: each owner's list is the `lazyParts.ts` beside it. */
export type LazyPartOwner = keyof Owners;

let loading: Promise<Chunk> | undefined;

function loadChunk(): Promise<Chunk> {
  loading ??= import('./lazyChunk').catch((error: unknown) => {
    // A failed fetch is tried again by the next part that asks.
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * The lazy parts `owner` lists, from the one chunk that holds every screen, row and layer the
 * first draw does not need, loaded once. Declare each with `lazyScreen(...)` or
 * `lazyComponent(...)` at module level, beside the owner that draws it.
 */
export function loadLazyParts<O extends LazyPartOwner>(owner: O): Promise<Owners[O]> {
  return loadChunk().then((chunk) => chunk.lazyParts[owner]);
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
      .then(({ lazyParts: owners, FIRST_PARTS }) => {
        const all = (Object.keys(owners) as LazyPartOwner[]).flatMap((owner) =>
          Object.keys(owners[owner]).map((name) => [owner, name] as const),
        );
        const first = new Set(FIRST_PARTS.map(([owner, name]) => `${owner}.${String(name)}`));
        const queue = [...FIRST_PARTS, ...all.filter(([o, n]) => !first.has(`${o}.${n}`))];
        const next = () => {
          const part = queue.shift();
          if (!part) return;
          const [owner, name] = part;
          void (owners[owner] as Record<string, unknown>)[name as string];
          whenIdle(next);
        };
        next();
      })
      .catch(() => {});
  });
}
