/*
 * Draws a solid play triangle with corners rounded in its path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './drawnIconProps';

/**
 * color is the fill; there is no stroke.
 */
export function PlayIconFilled({ size = 24, color = '#3c3c3c' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M7 5.2v13.6a1.2 1.2 0 0 0 1.8 1l10.7-6.8a1.2 1.2 0 0 0 0-2L8.8 4.2A1.2 1.2 0 0 0 7 5.2z"
      />
    </Svg>
  );
}
