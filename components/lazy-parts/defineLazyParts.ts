type Loaders = Record<string, () => unknown>;

/** An owner's lazy parts: each part's value, read from the lazy chunk. */
export type LazyPartList<L extends Loaders> = { readonly [K in keyof L]: ReturnType<L[K]> };

/**
 * The lazy parts an owner (the navigator, the feed, the video layer, ...) lists beside itself.
 * Each loader requires its part's module; it runs the first time the part is read, so fetching
 * the chunk evaluates none of them and no single task evaluates them all. Only the lazy chunk
 * (`lazyChunk.ts`) imports these lists: imported anywhere else, their requires would carry the
 * parts into the first route.
 */
export function defineLazyParts<L extends Loaders>(loaders: L): LazyPartList<L> {
  const parts = {};
  for (const [name, load] of Object.entries(loaders)) {
    Object.defineProperty(parts, name, { enumerable: true, get: load });
  }
  return parts as LazyPartList<L>;
}
