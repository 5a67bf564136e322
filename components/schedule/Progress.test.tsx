/*
 * Checks the percentage at and beyond the ends of a broadcast, then the drawn bar while the clock
 * is moved forward, back and past the end.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clampedProgress, Progress } from './Progress';

/**
 * A hundred minutes long, so each minute passed is one percent.
 */
const START = '2026-12-25T10:00:00+01:00';
const END = '2026-12-25T11:40:00+01:00';
const at = (iso: string) => Date.parse(iso);
const shown = () => screen.getByRole('progressbar').props.accessibilityValue.now as number;

describe('Progress', () => {
  it.each([
    ['before the start', '2026-12-25T09:59:00+01:00', 0],
    ['at the start', START, 0],
    ['half-way', '2026-12-25T10:50:00+01:00', 50],
    ['at the end', END, 100],
    ['after the end', '2026-12-25T12:30:00+01:00', 100],
  ])('holds the bar within 0 to 100 %%: %s', (_name, now, percent) => {
    expect(clampedProgress(at(now), START, END)).toBe(percent);
  });

  it('gives 0 for times it cannot read', () => {
    expect(clampedProgress(at(START), 'igår', END)).toBe(0);
  });

  afterEach(() => jest.useRealTimers());

  it('grows with each minute and never moves back when the clock is set back', () => {
    jest.useFakeTimers({ now: at('2026-12-25T10:50:00+01:00') });
    render(<Progress start={START} end={END} />);
    expect(shown()).toBe(50);

    // The tick itself moves the clock on by its minute.
    jest.setSystemTime(at('2026-12-25T11:00:00+01:00'));
    // 11:00 plus the minute of the tick is 11:01, or 61 of 100 minutes.
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe(61);

    // The tick reads 10:21, which alone would give 21; the bar keeps the 61 in its state.
    jest.setSystemTime(at('2026-12-25T10:20:00+01:00'));
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe(61);

    jest.setSystemTime(at('2026-12-25T13:00:00+01:00'));
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe(100);
  });
});
