/*
 * Draws an X from a solid slanted bar and two separate thin pieces.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './drawnIconProps';

/**
 * Pass color: it has no default here.
 */
export function XIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Path fill={color} d="M48 40h128l288 432H336z" />
      <Path fill={color} d="M420 40h52L288 252l-26-38zM92 472H40l184-212 26 38z" />
    </Svg>
  );
}
