/*
 * Plays a list that reports failure the moment it is asked to scroll, and uses fake timers to step
 * through the retries. The hook's failure handler is wired back into the list after rendering,
 * closing the loop of scroll, failure, wait and new scroll. Clearing that handler makes later
 * scrolls count as successful.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Logger } from '../Logger';
import { useScrollToIndexWithRetry } from './useScrollToIndexWithRetry';

/** A list whose rows are never laid out: every scroll fails at once, as a list reports it. */
function failingList() {
  const calls: { index: number; animated?: boolean }[] = [];
  const ref = {
    current: {
      scrollToIndex: (params: { index: number; animated?: boolean }) => {
        calls.push(params);
        // Runs inside the scroll call itself, so the hook must have stored its attempt before it
        // asks the list to scroll.
        failed.current?.();
      },
    },
  };
  const failed: { current?: () => void } = {};
  return { ref, calls, failed };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollToIndexWithRetry', () => {
  it('tries a failed scroll again five times, 100 ms apart, then logs and stops', () => {
    const log = jest.spyOn(Logger, 'LOG').mockImplementation(() => {});
    const list = failingList();
    const { result } = renderHook(() =>
      useScrollToIndexWithRetry(list.ref, { retryAnimated: false }),
    );
    list.failed.current = result.current.onScrollToIndexFailed;

    act(() => result.current.scrollToIndex(7, true));
    // One millisecond before the first retry is due, just the original call is recorded.
    act(() => jest.advanceTimersByTime(99));
    expect(list.calls).toHaveLength(1);
    // Five retries take 500 ms, so this long jump would expose a sixth.
    act(() => jest.advanceTimersByTime(10_000));
    // The first call keeps the animation asked for; `retryAnimated` applies to the retries. The
    // fifth retry's failure finds the count at 5, logs and gives up.
    expect(list.calls).toEqual([
      { index: 7, animated: true },
      ...Array(5).fill({ index: 7, animated: false }),
    ]);
    expect(log).toHaveBeenCalledWith("Error: Retried 5 times and couldn't scroll to section.");

    // The count belongs to one scroll: the next one has its own five.
    act(() => result.current.scrollToIndex(2, true));
    act(() => jest.advanceTimersByTime(10_000));
    // One scroll plus five retries.
    expect(list.calls.filter((c) => c.index === 2)).toHaveLength(6);
  });

  it('drops a waiting retry when a new scroll starts or the list goes away', () => {
    const list = failingList();
    const { result, unmount } = renderHook(() => useScrollToIndexWithRetry(list.ref));
    list.failed.current = result.current.onScrollToIndexFailed;

    act(() => result.current.scrollToIndex(7, true));
    // Row 7 has a retry waiting. The scroll to 3 now succeeds, so a second 7 in the list would
    // mean that retry survived.
    list.failed.current = undefined;
    act(() => result.current.scrollToIndex(3, true));
    act(() => jest.advanceTimersByTime(1_000));
    expect(list.calls.map((c) => c.index)).toEqual([7, 3]);

    list.failed.current = result.current.onScrollToIndexFailed;
    act(() => result.current.scrollToIndex(4, true));
    unmount();
    act(() => jest.advanceTimersByTime(1_000));
    expect(list.calls.map((c) => c.index)).toEqual([7, 3, 4]);
    // No timer is left, so the retry was cleared and did not merely fire without effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});
