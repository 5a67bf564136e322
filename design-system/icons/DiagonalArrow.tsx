/*
 * Draws a solid arrow pointing up and to the right.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './drawnIconProps';

/**
 * The default currentColor is no palette entry.
 */
export function DiagonalArrow({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M7 4h13v13l-4.6-4.6-8 8L4 17l8-8z" />
    </Svg>
  );
}
