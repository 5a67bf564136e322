import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * The moment the first screen has drawn its content. Work that the first screen does not
 * need (the insights tracker, the side menu's code) waits for it, so it never competes with
 * that first draw. The feed marks it when its first cells are on screen and a lazy screen
 * when its code has come; should neither happen, the waiting work goes after a while.
 */
export const FIRST_CONTENT_FALLBACK_MS = 3000;

let drawn = false;
const waiting = new Set<() => void>();
let fallback: ReturnType<typeof setTimeout> | undefined;

function release(): void {
  if (drawn) return;
  drawn = true;
  if (fallback !== undefined) clearTimeout(fallback);
  const callbacks = [...waiting];
  waiting.clear();
  callbacks.forEach((callback) => callback());
}

/** Called once the first card is on screen; later calls do nothing. */
export function markFirstContentDrawn(): void {
  release();
}

/** Runs `callback` once the first content is drawn (at once when it is); gives a cancel. */
export function afterFirstContent(callback: () => void): () => void {
  if (drawn) {
    callback();
    return () => {};
  }
  waiting.add(callback);
  fallback ??= setTimeout(release, FIRST_CONTENT_FALLBACK_MS);
  return () => {
    waiting.delete(callback);
  };
}

/**
 * Whether chrome beside the first card may draw: on web once the first content is drawn, so
 * banners and their code come right after the card; native apps draw it at once.
 */
export function useFirstContentDrawn(): boolean {
  const [isDrawn, setDrawn] = useState(() => drawn || Platform.OS !== 'web');
  useEffect(() => {
    if (isDrawn) return;
    return afterFirstContent(() => setDrawn(true));
  }, [isDrawn]);
  return isDrawn;
}
