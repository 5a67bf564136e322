/*
 * Builds the named drawings that Icon looks up. Each drawing call runs once at module load and
 * returns a component that puts its shapes in a 24 x 24 view box and passes its props on to the
 * Svg. Strokes and solid parts use currentColor, so the color prop recolours them; a fill prop
 * does not reach outline shapes, which set fill to none themselves. The keys are the public names:
 * IconName is derived from them, so a new key widens that type and a renamed one breaks its
 * callers.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { drawing, outline } from './drawing';
import { arrowRight, arrowUpRight, chevronRight } from './linkArrows';

/** The named icon set; each drawing takes width, height, fill and color. */
export const icons = {
  arrowLeft: drawing(<Path d="M19 12H5M11 6l-6 6 6 6" {...outline} />),
  arrowRight,
  arrowUpRight,
  ball: drawing(
    <>
      <Circle cx={12} cy={12} r={9} {...outline} />
      <Path
        d="M3 12h18M12 3c3 2.5 4 5.5 4 9s-1 6.5-4 9M12 3c-3 2.5-4 5.5-4 9s1 6.5 4 9"
        {...outline}
      />
    </>,
  ),
  chevronDown: drawing(<Path d="m6 9 6 6 6-6" {...outline} />),
  chevronRight,
  chevronUp: drawing(<Path d="m6 15 6-6 6 6" {...outline} />),
  clock: drawing(
    <>
      <Circle cx={12} cy={12} r={9} {...outline} />
      <Path d="M12 7v5l3 2" {...outline} />
    </>,
  ),
  external: drawing(
    <Path
      d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
      {...outline}
    />,
  ),
  facebook: drawing(
    <Path
      fillRule="evenodd"
      fill="currentColor"
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1.5 19v-7h2.3l.4-2.8h-2.7V9.6c0-.8.3-1.4 1.4-1.4h1.4V5.7c-.3 0-1.1-.1-2-.1-2.1 0-3.5 1.3-3.5 3.6v2h-2.3V14h2.3v7h2.7z"
    />,
  ),
  globe: drawing(
    <>
      <Circle cx={12} cy={12} r={9} {...outline} />
      <Path
        d="M3 12h18M12 3c2.5 2.7 3.6 5.7 3.6 9s-1.1 6.3-3.6 9c-2.5-2.7-3.6-5.7-3.6-9S9.5 5.7 12 3z"
        {...outline}
      />
    </>,
  ),
  house: drawing(<Path d="m4 11 8-7 8 7M6 9.5V20h12V9.5M10 20v-5h4v5" {...outline} />),
  instagram: drawing(
    <>
      <Rect x={3} y={3} width={18} height={18} rx={5} {...outline} />
      <Circle cx={12} cy={12} r={4} {...outline} />
      <Circle cx={17.5} cy={6.5} r={1.2} fill="currentColor" />
    </>,
  ),
  link: drawing(
    <Path
      d="M10 14a4 4 0 0 0 5.7 0l3-3A4 4 0 0 0 13 5.3l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
      {...outline}
    />,
  ),
  mail: drawing(
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...outline} />
      <Path d="m3 7 9 6 9-6" {...outline} />
    </>,
  ),
  menu: drawing(<Path d="M4 6h16M4 12h16M4 18h16" {...outline} />),
  kvib: drawing(
    <Path
      d="M3 19h18M7 19a5 5 0 0 1 10 0M12 5v3M5.6 9.6l2 2M18.4 9.6l-2 2M2.5 15h2M19.5 15h2"
      {...outline}
    />,
  ),
  restart: drawing(<Path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4" {...outline} />),
  share: drawing(
    <>
      <Circle cx={18} cy={5} r={2.5} {...outline} />
      <Circle cx={6} cy={12} r={2.5} {...outline} />
      <Circle cx={18} cy={19} r={2.5} {...outline} />
      <Path d="m8.2 10.8 7.6-4.5M8.2 13.2l7.6 4.5" {...outline} />
    </>,
  ),
  smiley: drawing(
    <>
      <Circle cx={12} cy={12} r={9} {...outline} />
      <Path d="M8.5 14.5a4 4 0 0 0 7 0" {...outline} />
      <Circle cx={9} cy={10} r={1.2} fill="currentColor" />
      <Circle cx={15} cy={10} r={1.2} fill="currentColor" />
    </>,
  ),
  tv: drawing(
    <>
      <Rect x={3} y={6} width={18} height={13} rx={2} {...outline} />
      <Path d="m9 2 3 4 3-4" {...outline} />
    </>,
  ),
} as const;

/**
 * Kept outside the set and added to Icon's table as list, so code that walks icons does not meet
 * it. Each row is a line and a dot at the same height, 6, 12 or 18, so a row has to be moved in
 * both places. A dot ends at x 5.8 (4.5 + 1.3), clear of the line, whose round end starts at 8.
 * The dots name their fill so that they match the strokes.
 */
export const listIcon = drawing(
  <>
    <Path d="M9 6h11M9 12h11M9 18h11" {...outline} />
    <Circle cx={4.5} cy={6} r={1.3} fill="currentColor" />
    <Circle cx={4.5} cy={12} r={1.3} fill="currentColor" />
    <Circle cx={4.5} cy={18} r={1.3} fill="currentColor" />
  </>,
);
