/*
 * Pins the seek bar's conversions between points, percent and position with tables of worked
 * cases, where the last column of a row is the expected value. The edges covered are a bar without
 * width, touches and drags beyond either end, and a duration of zero.
 */
import { dragPercent, knobLeft, percentAt, seekPosition } from './seekMath';

describe('seek bar numbers', () => {
  it.each([
    [0, 200, -5],
    [50, 200, 94.5],
    // At the end the knob stands at 99.5 % of the bar, not past it.
    [100, 200, 194],
  ])('knob at %s %% of a %s wide bar has its left edge at %s', (progress, width, left) => {
    expect(knobLeft(progress, width)).toBeCloseTo(left);
  });

  it.each([
    [50, 200, 25],
    [-20, 200, 0],
    [260, 200, 100],
    [50, 0, null],
  ])('a tap at x %s of a %s wide bar seeks to %s', (x, width, percent) => {
    expect(percentAt(x, width)).toBe(percent);
  });

  it.each([
    [100, 50, 200, 75],
    [100, -400, 200, 0],
    [100, 400, 200, 100],
    [0, 30, 0, 0],
  ])('a drag from %s by %s on a %s wide bar reaches %s %%', (start, travel, width, percent) => {
    expect(dragPercent(start, travel, width)).toBe(percent);
  });

  // 61 at 50 % is 30.5, which Math.round takes up to 31.
  it.each([
    [61, 50, 31],
    [61, 0, 0],
    [61, 100, 61],
    [0, 80, 0],
  ])('%s s at %s %% asks for position %s', (duration, percent, position) => {
    expect(seekPosition(duration, percent)).toBe(position);
  });
});
