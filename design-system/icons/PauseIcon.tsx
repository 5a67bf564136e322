/*
 * Draws two rounded bars for pause.
 */
import Svg, { G, Rect } from 'react-native-svg';

import type { IconProps } from './drawnIconProps';

export function PauseIcon({ size = 24, color }: IconProps) {
  // Maps the 24 grid to a view box of the size itself: at 48, x 6 becomes 12.
  const scale = size / 24;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <G transform={`scale(${scale})`} fill={color}>
        <Rect x={6} y={4} width={4} height={16} rx={1} />
        <Rect x={14} y={4} width={4} height={16} rx={1} />
      </G>
    </Svg>
  );
}
