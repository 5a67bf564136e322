/*
 * Draws a cross as two stroked diagonals in one path.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../lib/theme';
import { round, type IconProps } from './drawnIconProps';

/**
 * Unlike the black arrows, it defaults to the theme's grey; color sets the stroke, not a fill.
 */
export function CloseIcon({ size = 18, color = theme.colors.grey.default }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="closeIcon">
      <Path
        d="M6 6l12 12M18 6 6 18"
        stroke={color}
        strokeWidth={2}
        opacity={0.9}
        fill="none"
        {...round}
      />
    </Svg>
  );
}
