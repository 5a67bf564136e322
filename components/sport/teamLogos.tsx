/*
 * Turns a small table of shapes, colours and letters into SVG crests, and adds two hand-drawn
 * league logos. When the module loads, every table row is bound into a function that waits only
 * for a size, and these functions join the league ones in a single map keyed by text. A caller
 * either fetches the function through the look-up or renders the component, which does the look-up
 * itself and wraps the result in a sized box. Nothing in the map changes after loading.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

// The app's own crest drawings, one per team id of the content API and one per league.
type Shape = 'shield' | 'round' | 'badge';
type Size = { width: number; height: number };
/** Draws a logo at a size; plain drawing functions, so a look-up never makes a component. */
type Drawing = (size: Size) => ReactElement;
/**
 * The accent paints the rim and the bar under the letters, the ground the field inside. Letters
 * are white unless ink says otherwise, as the yellow shield of 5093 does with a dark one.
 */
type Crest = { shape: Shape; ground: string; accent: string; letters: string; ink?: string };

/**
 * The id alone tells teams apart: letters repeat, as SIF does under 5093 and 5414 and HH under
 * 5094 and 5422.
 */
const CRESTS: Readonly<Record<string, Crest>> = {
  '5090': { shape: 'shield', ground: '#0b3d91', accent: '#f2c230', letters: 'TIK' },
  '5091': { shape: 'round', ground: '#b71c1c', accent: '#ffffff', letters: 'EHC' },
  '5092': { shape: 'badge', ground: '#1b5e20', accent: '#c8e6c9', letters: 'NBK' },
  '5093': { shape: 'shield', ground: '#f9a825', accent: '#212121', letters: 'SIF', ink: '#212121' },
  '5094': { shape: 'round', ground: '#263238', accent: '#4fc3f7', letters: 'HH' },
  '5096': { shape: 'badge', ground: '#4e342e', accent: '#ffcc80', letters: 'BSK' },
  '5097': { shape: 'shield', ground: '#6a1b9a', accent: '#e1bee7', letters: 'LIK' },
  '5099': { shape: 'round', ground: '#00695c', accent: '#ffeb3b', letters: 'ÖHC' },
  '5101': { shape: 'badge', ground: '#37474f', accent: '#eceff1', letters: 'SV' },
  '5103': { shape: 'shield', ground: '#e65100', accent: '#fff3e0', letters: 'GL' },
  '5105': { shape: 'round', ground: '#000000', accent: '#fdd835', letters: 'ÄA' },
  '5107': { shape: 'badge', ground: '#1a237e', accent: '#ef5350', letters: 'BB' },
  '5403': { shape: 'shield', ground: '#880e4f', accent: '#f8bbd0', letters: 'RHK' },
  '5408': { shape: 'round', ground: '#01579b', accent: '#b3e5fc', letters: 'ÅF' },
  '5411': { shape: 'badge', ground: '#33691e', accent: '#f0f4c3', letters: 'KHF' },
  '5414': { shape: 'shield', ground: '#0d47a1', accent: '#ffffff', letters: 'SIF' },
  '5415': { shape: 'round', ground: '#827717', accent: '#fffde7', letters: 'MH' },
  '5417': { shape: 'badge', ground: '#006064', accent: '#e0f7fa', letters: 'VSK' },
  '5418': { shape: 'shield', ground: '#bf360c', accent: '#ffe0b2', letters: 'ÄHC' },
  '5420': { shape: 'round', ground: '#311b92', accent: '#b39ddb', letters: 'FIK' },
  '5422': { shape: 'badge', ground: '#b71c1c', accent: '#212121', letters: 'HH' },
  '15110': { shape: 'shield', ground: '#2e7d32', accent: '#ffffff', letters: 'LBK' },
  '15112': { shape: 'round', ground: '#424242', accent: '#ff7043', letters: 'TIF' },
  '79527': { shape: 'badge', ground: '#004d40', accent: '#80cbc4', letters: 'ÖHK' },
  '80142': { shape: 'shield', ground: '#c62828', accent: '#ffcdd2', letters: 'RHC' },
  '215420': { shape: 'round', ground: '#1565c0', accent: '#ffca28', letters: 'NIK' },
  '243995': { shape: 'badge', ground: '#5d4037', accent: '#d7ccc8', letters: 'KSK' },
  '358280': { shape: 'shield', ground: '#455a64', accent: '#ffab00', letters: 'VHC' },
  '404917': { shape: 'round', ground: '#ad1457', accent: '#ffffff', letters: 'SK' },
};

/**
 * Each outline works in a 100 by 100 space and paints the accent shape first, then a smaller
 * ground shape over it; what stays uncovered is the rim. Swapping the two would hide the ground.
 * Being a full record over Shape, it makes a new shape without an outline a type error.
 */
const OUTLINES: Readonly<Record<Shape, (accent: string, ground: string) => ReactElement>> = {
  shield: (accent, ground) => (
    <G>
      <Path d="M50 4 90 16v32c0 24-18 40-40 48C28 88 10 72 10 48V16Z" fill={accent} />
      <Path d="M50 11 83 21v27c0 20-15 34-33 41C32 82 17 68 17 48V21Z" fill={ground} />
    </G>
  ),
  // The rim is 46 - 39 = 7 units wide, about 2 points when the crest is drawn at 30.
  round: (accent, ground) => (
    <G>
      <Circle cx={50} cy={50} r={46} fill={accent} />
      <Circle cx={50} cy={50} r={39} fill={ground} />
    </G>
  ),
  badge: (accent, ground) => (
    <G>
      <Path d="M50 4 90 27v46L50 96 10 73V27Z" fill={accent} />
      <Path d="M50 12 83 31v38L50 88 17 69V31Z" fill={ground} />
    </G>
  ),
};

/**
 * Binds one crest and returns the function that draws it at any size. Three letters such as TIK
 * get size 24 at height 56; two such as HH get size 30 at height 58, so both fill the field above
 * the bar, which starts at 62.
 */
function crestDrawing({ shape, ground, accent, letters, ink }: Crest) {
  return function drawTeamCrest({ width, height }: Size) {
    return (
      <Svg width={width} height={height} viewBox="0 0 100 100">
        {OUTLINES[shape](accent, ground)}
        <Rect x={24} y={62} width={52} height={4} rx={2} fill={accent} />
        <SvgText
          x={50}
          y={letters.length > 2 ? 56 : 58}
          fontSize={letters.length > 2 ? 24 : 30}
          fontWeight="bold"
          fill={ink ?? '#ffffff'}
          textAnchor="middle"
        >
          {letters}
        </SvgText>
      </Svg>
    );
  };
}

function drawShlLogo({ width, height }: Size) {
  // The drawing is 150 by 90, not square. In the default 30 by 30 box the SVG keeps its
  // proportions and scales by 0.2, so the logo is 30 by 18, centred with 6 points free above and
  // below.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 90">
      <Rect x={2} y={2} width={146} height={86} rx={14} fill="#0a1f44" />
      <Path d="M18 70 42 20h14L32 70Z" fill="#c9a227" />
      <SvgText x={96} y={60} fontSize={40} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        SHL
      </SvgText>
    </Svg>
  );
}

function drawHockeyallsvenskanLogo({ width, height }: Size) {
  // The stroke lies half outside the circle's radius: 47 + 3 = 50 reaches exactly the edge of the
  // view box, and a wider stroke or radius would be cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={47} fill="#ffffff" stroke="#003b7a" strokeWidth={6} />
      <Path d="M22 66h56l-8 10H30Z" fill="#d7001e" />
      <SvgText x={50} y={58} fontSize={34} fontWeight="bold" fill="#003b7a" textAnchor="middle">
        HA
      </SvgText>
    </Svg>
  );
}

/**
 * A Map finds only the keys put into it, where a plain object would also answer to inherited names
 * such as "constructor". A later entry replaces an earlier one with the same key, so league keys
 * must stay distinct from team ids.
 */
const DRAWINGS: ReadonlyMap<string, Drawing> = new Map<string, Drawing>([
  ...Object.entries(CRESTS).map(([key, crest]) => [key, crestDrawing(crest)] as const),
  ['shl', drawShlLogo],
  ['hockeyallsvenskan', drawHockeyallsvenskanLogo],
]);

/** The drawing for a team id or a league key ("shl", "hockeyallsvenskan"), or none. */
export function teamSvgMap({ teamId }: { teamId: string }): Drawing | undefined {
  // The match is exact, letter case included: "SHL" finds nothing.
  return DRAWINGS.get(teamId);
}

/** The number of drawings the app ships. */
export const TEAM_LOGO_COUNT = DRAWINGS.size;

/** A team's or league's logo; nothing at all (no room taken) for a key without a drawing. */
export function TeamLogo({
  teamId,
  width = 30,
  height = 30,
}: {
  teamId: string | number | null | undefined;
  width?: number;
  height?: number;
}) {
  // Ids may come as numbers while the keys are text, so 5090 is looked up as "5090".
  const draw = teamId === null || teamId === undefined ? undefined : DRAWINGS.get(String(teamId));
  if (!draw) return null;
  // The logo is hidden from screen readers on both iOS and Android, so the team's name has to be
  // given in text nearby. The drawing is called as a function in this render, after an early
  // return, and so must not use hooks.
  return (
    <View
      style={{ width, height }}
      testID={`teamLogo-${String(teamId)}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {draw({ width, height })}
    </View>
  );
}
