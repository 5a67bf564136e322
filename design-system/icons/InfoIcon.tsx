/*
 * Draws an "i" in a ring, stroked through a group that hands its colour to the shapes.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { round, type IconProps } from './drawnIconProps';

/**
 * The dot over the stem is a 0.01 line made visible by the round ends.
 */
export function InfoIcon({ size = 18, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="infoIcon">
      <Defs>
        <ClipPath id="infoIconClip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#infoIconClip)" fill="none" stroke={color} {...round}>
        <Circle cx={12} cy={12} r={10} strokeWidth={2} />
        <Path d="M12 11v6" strokeWidth={2} />
        <Path d="M12 7.5h.01" strokeWidth={2.5} />
      </G>
    </Svg>
  );
}
