/*
 * Tests which rows are drawn after the list changes: appended rows join one timer at a time, while
 * any other change shows whole. Fake timers stand in for the zero-delay timeouts, so each step can
 * be checked between two rows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStaggeredAppend } from './useStaggeredAppend';

type Row = { id: string };
/**
 * Makes a new object each time, which matters because the hook compares rows by identity, not by
 * id.
 */
const row = (id: string): Row => ({ id });
const useStagger = ({ rows }: { rows: Row[] }) => useStaggeredAppend(rows);
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(row);

describe('useStaggeredAppend', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first rows at once and appended rows one per task, unsettled until all show', () => {
    const { result, rerender } = renderHook(useStagger, {
      initialProps: { rows: [a, b] },
    });
    expect(result.current).toEqual({ shown: [a, b], settled: true });

    const appended = [a, b, c, d];
    rerender({ rows: appended });
    expect(result.current).toEqual({ shown: [a, b], settled: false });
    act(() => jest.advanceTimersToNextTimer());
    expect(result.current).toEqual({ shown: [a, b, c], settled: false });
    act(() => jest.advanceTimersToNextTimer());
    // Once no row waits, the hook hands back the given array itself instead of a slice, hence
    // toBe.
    expect(result.current.shown).toBe(appended);
    expect(result.current.settled).toBe(true);
  });

  // None of these counts as an append: the first is no longer than the old list, the second is
  // shorter, and the third holds a new object in b's place.
  it.each([
    ['a refresh with new rows', [d, c]],
    ['a row removed', [a]],
    ['a row replaced before the end', [a, row('b'), c]],
  ])('shows %s at once', (_case, next) => {
    const { result, rerender } = renderHook(useStagger, {
      initialProps: { rows: [a, b] },
    });
    rerender({ rows: next });
    expect(result.current.shown).toBe(next);
    expect(result.current.settled).toBe(true);
  });
});
