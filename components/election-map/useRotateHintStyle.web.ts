import {
  FADE_OPACITIES,
  FADE_STEPS,
  HINT_DELAY_MS,
  HINT_DURATION_MS,
  TILT_ANGLES,
  TILT_STEPS,
} from './rotateHint';
import type { useRotateHintStyle as NativeHint } from './useRotateHintStyle';

function at(steps: readonly number[], values: readonly number[], share: number): number {
  const i = steps.findIndex((step) => step >= share);
  if (i <= 0) return values[Math.max(i, 0)];
  const t = (share - steps[i - 1]) / (steps[i] - steps[i - 1]);
  return values[i - 1] + t * (values[i] - values[i - 1]);
}

// The same timeline as CSS keyframes (linear between them), so web needs no animation library.
const keyframes = Object.fromEntries(
  [...new Set([...TILT_STEPS, ...FADE_STEPS])]
    .sort((a, b) => a - b)
    .map((share) => [
      `${Math.round(share * 100)}%`,
      {
        opacity: at(FADE_STEPS, FADE_OPACITIES, share),
        transform: `rotate(${at(TILT_STEPS, TILT_ANGLES, share)}deg)`,
      },
    ]),
);

const hint = {
  opacity: 0,
  animationKeyframes: [keyframes],
  animationDelay: `${HINT_DELAY_MS}ms`,
  animationDuration: `${HINT_DURATION_MS}ms`,
  animationTimingFunction: 'linear',
  animationFillMode: 'both',
};

/** The phone's tilt and fade, run once per showing. */
export function useRotateHintStyle(): ReturnType<typeof NativeHint> {
  return hint as unknown as ReturnType<typeof NativeHint>;
}
