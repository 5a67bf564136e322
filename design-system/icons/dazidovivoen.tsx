/*
 * Draws the five answer faces and a compass logo, coloured by the color prop through currentColor
 * and sized by the caller.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const face = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
} as const;

/**
 * Called once per face at module load, so each component keeps its identity between renders. The
 * mouth arc's sweep flag sets the mood: 1 bends it into a frown, 0 into a smile.
 */
function opinion(mouth: string) {
  return function OpinionIcon(props: SvgProps) {
    return (
      <Svg viewBox="0 0 24 24" {...props}>
        <Circle cx={12} cy={12} r={10} {...face} />
        <Circle cx={8.5} cy={9.5} r={1.2} fill="currentColor" />
        <Circle cx={15.5} cy={9.5} r={1.2} fill="currentColor" />
        <Path d={mouth} {...face} />
      </Svg>
    );
  };
}

/** One face per answer value: 0 no opinion, 1 completely against … 4 completely for. */
export const OPINION_ICONS = {
  0: opinion('M8.5 15.5h7'),
  1: opinion('M7.5 17.5a5.5 5.5 0 0 1 9 0'),
  2: opinion('M8.5 16.5a4.5 3 0 0 1 7 0'),
  3: opinion('M8.5 14.5a4.5 3 0 0 0 7 0'),
  4: opinion('M7.5 13.5a5.5 5.5 0 0 0 9 0'),
} as const;

/**
 * The white hub keeps its colour whatever color is.
 */
function CompassLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={22} fill="none" stroke="currentColor" strokeWidth={3} />
      <Path d="M24 8l5 16-5 16-5-16z" fill="currentColor" />
      <Circle cx={24} cy={24} r={3} fill="#ffffff" />
    </Svg>
  );
}

export const DAZIDOVIVOEN_LOGO = { default: CompassLogo } as const;
