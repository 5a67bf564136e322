import { DEFAULT_IMAGE } from '../constants';

const RATIOS: Readonly<Record<string, number>> = {
  Ratio_16x9: 16 / 9,
  Ratio_9x16: 0.5625,
  Ratio_4x5: 0.8,
  Ratio_1x1: 1,
  Ratio_2x3: 2 / 3,
};

/** Width over height of an image's ratio, or the fallback for none or an unknown one. */
export function getImageRatio(
  image: { ratio?: string | null } | null | undefined,
  fallback = 1,
): number {
  const ratio = image?.ratio;
  if (!ratio || !Object.prototype.hasOwnProperty.call(RATIOS, ratio)) return fallback;
  return RATIOS[ratio];
}

export function getDefaultImage(): string {
  return DEFAULT_IMAGE;
}
