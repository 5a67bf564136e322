/*
 * Draws a hollow play triangle with rounded corners.
 */
import Svg, { Path } from 'react-native-svg';

import { round, type IconProps } from './drawnIconProps';

/**
 * White by default, so it needs a darker ground; color sets only the outline, as fill is fixed to
 * none.
 */
export function PlayIconRounded({ size = 24, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="playIconRounded">
      <Path
        d="M7 5.7v12.6a1.5 1.5 0 0 0 2.3 1.3l10-6.3a1.5 1.5 0 0 0 0-2.6l-10-6.3A1.5 1.5 0 0 0 7 5.7z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        {...round}
      />
    </Svg>
  );
}
