/*
 * Pins the exact colour strings of the design system: the hex-to-rgba conversion, the semantic
 * colours built with it, and the black and white scales. It also guards the separation between
 * this palette and the theme's, which have different keys.
 */
import { colors as themePalette } from '../lib/helpers/colors';
import { theme } from '../lib/theme';
import { colors } from './colors';
import { hexWithOpacity } from './hexWithOpacity';
import { newColors, primitives } from './newColors';

describe('hexWithOpacity', () => {
  // Opacity is clamped to 0 to 1, so 2 gives 1 and -0.5 gives 0, but it is not rounded: 0.025
  // stays. Three digits are doubled, so #fa0 reads as ffaa00, or 255, 170, 0. The "#" is optional,
  // and the alpha pair of an eight-digit colour is ignored in favour of the argument.
  it.each([
    ['#000000', 0.08, 'rgba(0, 0, 0, 0.08)'],
    [primitives.red, 0.1, 'rgba(224, 0, 28, 0.1)'],
    [primitives.darkGreen, 0.5, 'rgba(55, 106, 109, 0.5)'],
    ['#fff', 2, 'rgba(255, 255, 255, 1)'],
    ['#fff', -0.5, 'rgba(255, 255, 255, 0)'],
    ['#fa0', 0.025, 'rgba(255, 170, 0, 0.025)'],
    ['ABCDEF', 1, 'rgba(171, 205, 239, 1)'],
    ['#e0001c80', 0.3, 'rgba(224, 0, 28, 0.3)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
  ])('%s at %p gives %s', (hex, opacity, expected) => {
    expect(hexWithOpacity(hex, opacity)).toBe(expected);
  });

  it('removes only the first "#"', () => {
    // The second "#" stays in the digits and cannot be parsed as hex.
    expect(hexWithOpacity('##ffffff', 1)).toMatch(/NaN/);
  });
});

describe('palettes', () => {
  it('derives the translucent semantic colours from black', () => {
    expect(newColors).toMatchObject({
      darkGray: 'rgba(0, 0, 0, 0.8)',
      secondary: 'rgba(0, 0, 0, 0.7)',
      tertiary: 'rgba(0, 0, 0, 0.5)',
      neutral: 'rgba(0, 0, 0, 0.04)',
      borderDefault: 'rgba(0, 0, 0, 0.08)',
    });
  });

  it('takes lightGray from the plain grey, like borderContainer', () => {
    expect(newColors.lightGray).toBe('#dddddd');
    expect(newColors.lightGray).toBe(newColors.borderContainer);
    // Two entries share the name lightGray but hold different colours, so one cannot stand in for
    // the other.
    expect(newColors.lightGray).not.toBe(primitives.lightGray);
  });

  it('writes each scale step as its opacity, and full black and white without one', () => {
    const expectScale = (scale: Record<string, string>, rgb: string, steps: number[]) => {
      // Integer-like keys are enumerated in ascending order however they were written, so the
      // steps must be listed ascending.
      expect(Object.keys(scale).map(Number)).toEqual(steps);
      for (const step of steps) {
        // Step 5 must read 0.05 and step 100 must be rgb without an alpha.
        expect(scale[step]).toBe(
          step === 100 ? `rgb(${rgb})` : `rgba(${rgb}, ${String(step / 100)})`,
        );
      }
    };
    expectScale(
      colors.black,
      '0, 0, 0',
      [0, 5, 8, 10, 12, 15, 20, 25, 30, 40, 50, 60, 70, 80, 90, 100],
    );
    expectScale(
      colors.white,
      '255, 255, 255',
      [0, 5, 10, 15, 20, 25, 30, 40, 50, 60, 70, 80, 90, 95, 100],
    );
  });

  it('keeps the design-system palette apart from the theme palette', () => {
    // toBe compares identity: the theme must expose the very same object, not an equal copy.
    expect(theme.colors).toBe(themePalette);
    expect(colors).not.toBe(themePalette);
    expect(colors).not.toHaveProperty('grey');
    expect(colors).not.toHaveProperty('beige');
  });
});
