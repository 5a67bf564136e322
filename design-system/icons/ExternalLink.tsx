/*
 * Draws a box open at its top right corner with an arrow leaving through it.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../colors';
import { round, type IconProps } from './drawnIconProps';

/**
 * All three parts are one stroked path, so color reaches them together.
 */
export function ExternalLink({ size = 20, color = colors.black[70] }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="external-link-icon">
      <Path
        d="M14 3h7v7M21 3l-9 9M18 14v5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}
