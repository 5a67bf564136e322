/*
 * Draws a filled right-pointing arrow.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../colors';
import type { IconProps } from './drawnIconProps';

/**
 * The extra pixel of height fits the 16 by 17 view box: size 16 gives exactly 16 x 17.
 */
export function ArrowIcon({ size = 24, color = colors.black[100] }: IconProps) {
  return (
    <Svg width={size} height={size + 1} viewBox="0 0 16 17">
      <Path
        fill={color}
        d="M1.5 7.5h9.6L7.3 3.7a1 1 0 0 1 1.4-1.4l5.5 5.5a1 1 0 0 1 0 1.4l-5.5 5.5a1 1 0 0 1-1.4-1.4l3.8-3.8H1.5a1 1 0 0 1 0-2z"
      />
    </Svg>
  );
}
