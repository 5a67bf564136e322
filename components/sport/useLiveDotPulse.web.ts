import type { useLiveDotPulse as NativePulse } from './useLiveDotPulse';

export const GROW_MS = 900;
export const SHRINK_MS = 300;

const CYCLE_MS = GROW_MS + SHRINK_MS;
const GROWN_AT = `${Math.round((GROW_MS / CYCLE_MS) * 100)}%`;

// The same beat as a CSS animation: no script per frame, and no animation library on web.
const beat = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(0.85)' },
      [GROWN_AT]: { transform: 'scale(1)' },
      '100%': { transform: 'scale(0.85)' },
    },
  ],
  animationDuration: `${CYCLE_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};

/** The live dot's beat: up to full size, a quick shrink, for as long as it shows. */
export function useLiveDotPulse(): ReturnType<typeof NativePulse> {
  return beat as unknown as ReturnType<typeof NativePulse>;
}
