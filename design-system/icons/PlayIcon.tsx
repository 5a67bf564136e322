/*
 * Draws a play triangle whose outline and fill are set separately.
 */
import Svg, { Path } from 'react-native-svg';

import { round, type IconProps } from './drawnIconProps';

/**
 * Without color there is no outline.
 */
export function PlayIcon({ size = 24, color, fill = 'none' }: IconProps & { fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="playIcon">
      <Path d="M7 4.5v15l12-7.5z" fill={fill} stroke={color} strokeWidth={2} {...round} />
    </Svg>
  );
}
