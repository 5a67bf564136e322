/*
 * Pins the exact CSS text for both directions, once with stops in range and once with stops that
 * need clamping.
 */
import { maskImage } from './maskImage';

describe('maskImage', () => {
  it.each([
    [
      'vertical',
      [
        { offset: 0, opacity: 1 },
        { offset: 0.8, opacity: 1 },
        { offset: 1, opacity: 0 },
      ],
      'linear-gradient(to bottom, rgba(0,0,0,1) 0%, rgba(0,0,0,1) 80%, rgba(0,0,0,0) 100%)',
    ],
    [
      'horizontal',
      [
        { offset: -1, opacity: 2 },
        { offset: 1, opacity: Number.NaN },
      ],
      'linear-gradient(to right, rgba(0,0,0,1) 0%, rgba(0,0,0,0) 100%)',
    ],
  ] as const)('%s stops become a CSS gradient, clamped to 0..1', (direction, stops, expected) => {
    // In the horizontal row, offset -1 becomes 0%, opacity 2 becomes 1 and NaN becomes 0.
    expect(maskImage(direction, stops)).toBe(expected);
  });
});
