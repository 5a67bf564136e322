/*
 * Draws the sound and pause icons as SVG paths on a 24 by 24 grid, which the view box scales to
 * the asked size.
 */
import Svg, { Path } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

/**
 * Shared by both sound icons, so the speaker stays still when the sound is switched and just the
 * marks beside it change.
 */
const SPEAKER = 'M4 9.5h3.2L12 5.5v13l-4.8-4H4z';

export function SoundOnIcon({ size = 24, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="soundOnIcon">
      <Path d={SPEAKER} fill={color} />
      <Path
        d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function SoundOffIcon({ size = 24, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="soundOffIcon">
      <Path d={SPEAKER} fill={color} />
      <Path
        d="m15.5 9.5 5 5M20.5 9.5l-5 5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Two bars 3.5 wide, at 7 to 10.5 and 13.5 to 17, which centres them on 12.
 */
export function PauseBarsIcon({ size = 48, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="pauseIcon">
      <Path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill={color} />
    </Svg>
  );
}
