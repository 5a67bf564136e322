/*
 * Renders the hook against an in-memory store and a frozen clock, then judges it by two traces:
 * how often the refetch was called and which stamp the store holds. A case may seed a stamp under
 * `KEY` first; `appear` then renders and waits for the callback that ends the check, so later
 * assertions see its finished result. Cases that need changing props or a null slug render the
 * hook themselves. Store and clock are shared, so both are set anew before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStore, resetMemoryStore } from '../../platform/storage/memory';
import { useRefresh } from './useRefresh';

jest.mock('../../platform/storage', () => require('../../platform/storage/memory'));

/**
 * Ends in the slug the tests pass to the hook; seeding and reading bypass the hook, so a change to
 * either part must be made in both places.
 */
const KEY = 'apollo-last-update-/nyheter';
const TIMEOUT = 600_000;
const NOW = 1_700_000_000_000;

/**
 * The hook calls back in the `finally` of its check, after any refetch and stamp have been
 * awaited. With `hasData` true, a first stamp is written inside that check too.
 */
async function appear(refetch: jest.Mock) {
  const callback = jest.fn();
  const view = renderHook(() =>
    useRefresh({ slug: '/nyheter', timeout: TIMEOUT, refetch, callback, hasData: true }),
  );
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  return view;
}

describe('useRefresh', () => {
  beforeEach(async () => {
    resetMemoryStore();
    // Only the clock is frozen. Timers stay real, because a refresh waits for a zero-delay timeout
    // before it calls the refetch.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => jest.restoreAllMocks());

  it('only stamps a data set seen for the first time', async () => {
    const refetch = jest.fn(async () => ({ data: {} }));
    await appear(refetch);
    expect(refetch).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem(KEY)).toBe(String(NOW));
  });

  it('stamps a first-seen data set only once its data has arrived', async () => {
    const refetch = jest.fn(async () => ({ data: {} }));
    const callback = jest.fn();
    const view = renderHook(
      ({ hasData }: { hasData: boolean }) =>
        useRefresh({ slug: '/nyheter', timeout: TIMEOUT, refetch, callback, hasData }),
      { initialProps: { hasData: false } },
    );
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Lets work still pending after the callback finish, so the missing stamp below is not merely
    // a late one.
    await act(async () => {});
    expect(await keyValueStore.getItem(KEY)).toBeNull();

    // The check left the slug waiting for data; this change of `hasData` runs the effect that
    // stamps it. Nothing hands that write back to the caller, hence the polling.
    view.rerender({ hasData: true });
    await waitFor(async () => expect(await keyValueStore.getItem(KEY)).toBe(String(NOW)));
    expect(refetch).not.toHaveBeenCalled();
  });

  // With the clock at NOW, an age of exactly 600,000 ms is still fresh and 600,001 ms is stale. A
  // stamp one millisecond ahead gives an age of -1, yet counts as stale rather than very fresh.
  it.each([
    { age: 'from the future (the clock moved back)', stamp: String(NOW + 1), refetches: true },
    { age: 'exactly as old as the limit', stamp: String(NOW - TIMEOUT), refetches: false },
    { age: 'one millisecond older', stamp: String(NOW - TIMEOUT - 1), refetches: true },
    { age: 'unparsable', stamp: 'igår', refetches: true },
  ])('with a stamp $age, refetches: $refetches', async ({ stamp, refetches }) => {
    await keyValueStore.setItem(KEY, stamp);
    const refetch = jest.fn(async () => ({ data: {} }));
    await appear(refetch);
    expect(refetch).toHaveBeenCalledTimes(refetches ? 1 : 0);
    expect(await keyValueStore.getItem(KEY)).toBe(refetches ? String(NOW) : stamp);
  });

  // The first failure lands in the hook's `catch`, the second resolves and is recognised by its
  // `error` field. Both make the refresh report no success, which skips the stamp.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['answers with an error', async () => ({ data: undefined, error: new Error('500') })],
  ])(
    'keeps the old stamp when the refetch %s, so the next showing tries again',
    async (_, fail) => {
      const stale = String(NOW - TIMEOUT - 1);
      await keyValueStore.setItem(KEY, stale);
      const failing = jest.fn(fail);
      const first = await appear(failing);
      expect(first.result.current.isRefreshing).toBe(false);
      expect(await keyValueStore.getItem(KEY)).toBe(stale);
      // Ends the first showing, so the next `appear` mounts a new hook that runs its own check on
      // the stale stamp.
      first.unmount();

      const working = jest.fn(async () => ({ data: {} }));
      await appear(working);
      expect(working).toHaveBeenCalledTimes(1);
      expect(await keyValueStore.getItem(KEY)).toBe(String(NOW));
    },
  );

  it('without a data set, neither reads nor stamps an age, and still refreshes when asked', async () => {
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    const refetch = jest.fn(async () => ({ data: {} }));
    const callback = jest.fn();
    const { result } = renderHook(() =>
      useRefresh({ slug: null, timeout: 0, refetch, callback, hasData: true }),
    );
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // A null slug calls back before the store is touched, so this check cannot refetch either; the
    // single refetch below comes from `refresh`.
    expect(getItem).not.toHaveBeenCalled();
    await act(() => result.current.refresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(setItem).not.toHaveBeenCalled();
  });

  // One read fails; the callback still comes because it sits in the check's `finally`.
  it('still calls back when the store cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const refetch = jest.fn(async () => ({ data: {} }));
    await appear(refetch);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('refresh flags the refresh, never stamps and never throws', async () => {
    // Receives the promise's resolver once the refetch is called, which keeps the refresh open
    // while its flag is inspected.
    let finish: (value: unknown) => void = () => {};
    const refetch = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const { result } = await appear(refetch);
    // `appear` has just stamped this first-seen data set. With that stamp removed, one found at
    // the end could only come from `refresh`.
    await keyValueStore.removeItem(KEY);

    let done: Promise<void> = Promise.resolve();
    // The flag is set before the first `await`, so a synchronous `act` is enough to show it, while
    // the refetch still waits for its timeout.
    act(() => {
      done = result.current.refresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    // Not in the turn that asked: there it would join a request still open for the answer
    // just delivered.
    expect(refetch).not.toHaveBeenCalled();
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    await act(async () => {
      finish({ data: {} });
      await done;
    });
    expect(result.current.isRefreshing).toBe(false);
    expect(await keyValueStore.getItem(KEY)).toBeNull();

    refetch.mockRejectedValueOnce(new Error('offline'));
    await act(() => expect(result.current.refresh()).resolves.toBeUndefined());
  });

  // After unmounting, the hook skips its state updates and logs instead, but goes on to the
  // refetch.
  it('refresh after the page has gone still runs the refetch without throwing', async () => {
    const refetch = jest.fn(async () => ({ data: {} }));
    const { result, unmount } = await appear(refetch);
    unmount();
    await expect(result.current.refresh()).resolves.toBeUndefined();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
