/*
 * Drives the guarded callback with fake timers and promises settled by hand. This separates the
 * two stretches in which calls are dropped: while the result is pending, and the 500 ms after it
 * settles. A settled promise has to be flushed before the clock is advanced, since the quiet timer
 * is only set once the guard has seen the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGuardedCallback } from './useGuardedCallback';

const DELAY = 500;

/**
 * The promise executor runs synchronously, so both functions are assigned by the time they are
 * returned; hence the `!` on their declarations.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Lets the guard see the settled result before timers move on.
const flush = () => act(async () => {});

describe('useGuardedCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores calls while the result is pending and for the quiet time after it settles', async () => {
    const share = deferred();
    const callback = jest.fn((_label: string) => share.promise);
    const { result } = renderHook(() => useGuardedCallback(callback, DELAY));

    result.current('a');
    result.current('b');
    result.current('c');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('a');

    // Ten times the delay passes without effect, because no quiet timer exists until the promise
    // settles.
    await act(async () => jest.advanceTimersByTime(5_000));
    result.current('still pending');
    expect(callback).toHaveBeenCalledTimes(1);

    share.resolve();
    await flush();
    // Stops at 499 of 500 ms, so the next call must still be dropped; the single millisecond
    // further down opens the guard.
    act(() => jest.advanceTimersByTime(DELAY - 1));
    result.current('too soon');
    expect(callback).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    result.current('again');
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenLastCalledWith('again');
  });

  it('treats a plain result as settled at once and gives nothing back', async () => {
    const callback = jest.fn(() => 'shared');
    const { result } = renderHook(() => useGuardedCallback(callback, DELAY));
    expect(result.current()).toBeUndefined();
    await flush();
    act(() => jest.advanceTimersByTime(DELAY));
    result.current();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('starts the quiet time after a failed result too', async () => {
    const share = deferred();
    const callback = jest.fn(() => share.promise);
    const { result } = renderHook(() => useGuardedCallback(callback, DELAY));
    result.current();
    share.reject(new Error('sheet failed'));
    await flush();
    act(() => jest.advanceTimersByTime(DELAY));
    result.current();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('releases the guard at once when the callback throws', () => {
    const callback = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('boom');
      })
      .mockImplementation(() => undefined);
    const { result } = renderHook(() => useGuardedCallback(callback, DELAY));
    expect(() => result.current()).toThrow('boom');
    // No flush and no timer step in between: after a throw the next call goes through without any
    // quiet time.
    result.current();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('keeps the guard when the callback is renewed', () => {
    // Never settles, so the guard stays closed for the whole test and a call reaching `second`
    // could only mean that the new callback had reset it.
    const first = jest.fn(() => new Promise<void>(() => {}));
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ cb }: { cb: () => unknown }) => useGuardedCallback(cb, DELAY),
      { initialProps: { cb: first as () => unknown } },
    );
    result.current();
    rerender({ cb: second });
    result.current();
    expect(second).not.toHaveBeenCalled();
  });
});
