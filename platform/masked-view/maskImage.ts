/*
 * Builds a CSS gradient string from fade stops, keeping their order.
 */
import type { FadeStop, GradientMaskProps } from './types';

/**
 * Non-finite input becomes 0 before clamping, so even Infinity gives 0, not 1.
 */
const clamp = (n: number) => Math.min(1, Math.max(0, Number.isFinite(n) ? n : 0));

/** The CSS `mask-image` gradient for a fade. */
export function maskImage(
  direction: GradientMaskProps['direction'],
  stops: readonly FadeStop[],
): string {
  const angle = direction === 'vertical' ? 'to bottom' : 'to right';
  const parts = stops.map((s) => `rgba(0,0,0,${clamp(s.opacity)}) ${clamp(s.offset) * 100}%`);
  return `linear-gradient(${angle}, ${parts.join(', ')})`;
}
