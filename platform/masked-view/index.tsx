/*
 * Turns each stop into black with the stop's opacity as alpha; only the alpha decides how much of
 * the children shows.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { GradientMaskProps } from './types';

/** Content faded by a linear gradient: a native masked view whose mask is the gradient. */
export function GradientMask({ direction, stops, style, children }: GradientMaskProps) {
  // Fractions of the gradient's box: vertical runs from (0, 0) to (0, 1).
  const end = direction === 'vertical' ? { x: 0, y: 1 } : { x: 1, y: 0 };
  // The cast only satisfies the compiler, so callers must supply at least two stops.
  const colors = stops.map((s) => `rgba(0,0,0,${s.opacity})`) as [string, string, ...string[]];
  return (
    <MaskedView
      style={style}
      maskElement={
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={colors}
          locations={stops.map((s) => s.offset) as [number, number, ...number[]]}
          start={{ x: 0, y: 0 }}
          end={end}
        />
      }
    >
      {children}
    </MaskedView>
  );
}

export type { FadeStop, GradientMaskProps } from './types';
