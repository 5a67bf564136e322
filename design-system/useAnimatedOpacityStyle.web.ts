import type { useAnimatedOpacityStyle as NativePulse } from './useAnimatedOpacityStyle';

export const PULSE_FROM = 0.4;
export const PULSE_TO = 0.2;
export const PULSE_HALF_CYCLE_MS = 700;

// One CSS animation, alternating forever; the browser runs it without any script per frame.
const pulse = {
  opacity: PULSE_FROM,
  animationKeyframes: [{ from: { opacity: PULSE_FROM }, to: { opacity: PULSE_TO } }],
  animationDuration: `${PULSE_HALF_CYCLE_MS}ms`,
  animationIterationCount: 'infinite',
  animationDirection: 'alternate',
  animationTimingFunction: 'ease-in-out',
};

/** The pulse every skeleton placeholder shares: 0.4 to 0.2 and back, for as long as it shows. */
export function useAnimatedOpacityStyle(): ReturnType<typeof NativePulse> {
  return pulse as unknown as ReturnType<typeof NativePulse>;
}
