/**
 * Swedish words for relative days, with a type of their values.
 */
export const HumanDate = {
  TODAY: 'Idag',
  YESTERDAY: 'Igår',
  TOMORROW: 'Imorgon',
} as const;
export type HumanDate = (typeof HumanDate)[keyof typeof HumanDate];
