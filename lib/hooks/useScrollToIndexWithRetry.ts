import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { Logger } from '../Logger';

export const MAX_SCROLL_RETRIES = 5;
export const SCROLL_RETRY_DELAY_MS = 100;

/** The part of a list this needs: FlatList and FlashList both have it. */
export type IndexScrollable = {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
};

type Attempt = { index: number; animated: boolean; retries: number };

export type ScrollToIndexWithRetry = {
  scrollToIndex: (index: number, animated: boolean) => void;
  /** The list's `onScrollToIndexFailed`. */
  onScrollToIndexFailed: () => void;
};

/**
 * Scrolls a list to a row that may not be laid out yet: a failed scroll is tried again after
 * 100 ms, at most five times per scroll. A new scroll or unmounting cancels a waiting retry.
 */
export function useScrollToIndexWithRetry(
  listRef: RefObject<IndexScrollable | null>,
  { retryAnimated }: { retryAnimated?: boolean } = {},
): ScrollToIndexWithRetry {
  const attempt = useRef<Attempt | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(
    () => () => {
      cancel();
      attempt.current = null;
    },
    [cancel],
  );

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      cancel();
      attempt.current = { index, animated, retries: 0 };
      listRef.current?.scrollToIndex({ index, animated });
    },
    [listRef, cancel],
  );

  const onScrollToIndexFailed = useCallback(() => {
    const current = attempt.current;
    if (!current) return;
    if (current.retries >= MAX_SCROLL_RETRIES) {
      Logger.LOG(`Error: Retried ${current.retries} times and couldn't scroll to section.`);
      attempt.current = null;
      return;
    }
    current.retries += 1;
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (attempt.current !== current) return;
      listRef.current?.scrollToIndex({
        index: current.index,
        animated: retryAnimated ?? current.animated,
      });
    }, SCROLL_RETRY_DELAY_MS);
  }, [listRef, cancel, retryAnimated]);

  return { scrollToIndex, onScrollToIndexFailed };
}
