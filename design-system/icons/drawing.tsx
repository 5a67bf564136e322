import type { ComponentType, ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

// Outline drawings stroke in the current colour; the few solid ones fill with it.
export const outline = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A drawing of the named set: a 24 x 24 view box, sized and coloured by its props. */
export type IconDrawing = ComponentType<SvgProps>;

export function drawing(children: ReactNode): IconDrawing {
  return function Drawing(props: SvgProps) {
    return (
      <Svg viewBox="0 0 24 24" {...props}>
        {children}
      </Svg>
    );
  };
}
