import { hexWithOpacity } from './hexWithOpacity';

/** Base colours of the newer design language. */
export const primitives = {
  white: '#ffffff',
  gray: '#dddddd',
  lightGray: '#f0f0f0',
  lighterGray: '#f5f5f5',
  black: '#000000',
  red: '#e0001c',
  yellow: '#feda00',
  darkGreen: '#376A6D',
} as const;

/** Semantic colours built from the primitives. */
export const newColors = {
  primaryRed: primitives.red,
  primaryYellow: primitives.yellow,
  primary: primitives.black,
  primaryWhite: primitives.white,
  primaryBlack: primitives.black,
  darkGreen: primitives.darkGreen,
  // Deliberately the plain grey, not primitives.lightGray.
  lightGray: primitives.gray,
  darkGray: hexWithOpacity(primitives.black, 0.8),
  secondary: hexWithOpacity(primitives.black, 0.7),
  tertiary: hexWithOpacity(primitives.black, 0.5),
  neutral: hexWithOpacity(primitives.black, 0.04),
  borderDefault: hexWithOpacity(primitives.black, 0.08),
  borderContainer: primitives.gray,
  factBoxContainer: primitives.lighterGray,
} as const;
