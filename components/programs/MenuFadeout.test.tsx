/*
 * Checks the mask stops as plain numbers, without rendering the scroller.
 */
import { fadeStops } from './MenuFadeout';

const opacities = (width: number, start: boolean, end: boolean) =>
  fadeStops(width, { start, end }).map((s) => s.opacity);

describe('fadeStops', () => {
  it.each([
    ['at the start of a long row', false, true, [1, 1, 1, 0]],
    ['in the middle', true, true, [0, 1, 1, 0]],
    ['at the end', true, false, [0, 1, 1, 1]],
    ['with everything in view', false, false, [1, 1, 1, 1]],
  ])('fades the edges with more beyond them: %s', (_name, start, end, expected) => {
    expect(opacities(400, start, end)).toEqual(expected);
  });

  // At 600 points the fade is 60 / 600 = 0.1 of the width. At 100 two fades of 60 do not fit, so
  // all four stops stay opaque.
  it('fades over 60 points whatever the width, and not at all in a row too narrow for it', () => {
    expect(fadeStops(600, { start: true, end: true }).map((s) => s.offset)).toEqual([
      0, 0.1, 0.9, 1,
    ]);
    expect(opacities(100, true, true)).toEqual([1, 1, 1, 1]);
  });
});
