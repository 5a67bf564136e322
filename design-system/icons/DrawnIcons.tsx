/*
 * Draws the standalone icons and the two logos as components with their colours and sizes as
 * props, and index.ts re-exports them all. The same drawings also exist one per module (the logos
 * together in logos.tsx), so a change of look has to be made in both places. Stroked icons share
 * the round ends, and both logos share one glyph and one red.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { theme } from '../../lib/theme';
import { colors } from '../colors';
import { primitives } from '../newColors';

/**
 * Kept local: the IconProps that index.ts exports is the one of Icon, a different type.
 */
type IconProps = { size?: number; color?: string };

/**
 * Spread into stroked shapes; as const keeps the literal types that the SVG props ask for.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const BRAND_RED = primitives.red;
const WORD_MARK = '#2B2928';

/**
 * The corners are rounded by arcs in the path itself, so no stroke is needed.
 */
export function PlayIconFilled({ size = 24, color = '#3c3c3c' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M7 5.2v13.6a1.2 1.2 0 0 0 1.8 1l10.7-6.8a1.2 1.2 0 0 0 0-2L8.8 4.2A1.2 1.2 0 0 0 7 5.2z"
      />
    </Svg>
  );
}

export type ChevronDirection = 'right' | 'down' | 'left' | 'up';

/**
 * Record makes the compiler ask for an angle whenever a direction is added.
 */
const CHEVRON_ROTATION: Record<ChevronDirection, string> = {
  right: '0deg',
  down: '90deg',
  left: '180deg',
  up: '270deg',
};

export function Chevron({
  size = 24,
  color = colors.black[100],
  direction,
}: IconProps & { direction: ChevronDirection }) {
  // Width and height keep the 8:12 ratio of the view box: size 30 gives 10 x 15, centred in a 30 x
  // 30 box that turns as a whole.
  return (
    <View
      style={[
        styles.centred,
        { width: size, height: size, transform: [{ rotate: CHEVRON_ROTATION[direction] }] },
      ]}
    >
      <Svg width={size / 3} height={size / 2} viewBox="0 0 8 12">
        <Path fill={color} d="M1.4 0 0 1.4 4.6 6 0 10.6 1.4 12l6-6z" />
      </Svg>
    </View>
  );
}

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

// Our own glyph: a bold Z cut from white on the red disc.
const BRAND_GLYPH = 'M0 0h300v64L104 276h196v64H0v-64L196 64H0z';

/**
 * The glyph is 300 x 340 units, so moving it by 204 and 185 puts its middle at 354, 355, the
 * centre of the disc.
 */
export function ZarviNewsLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 708 710">
      <Circle cx={354} cy={355} r={354} fill={BRAND_RED} />
      <Path d={BRAND_GLYPH} fill="#ffffff" transform="translate(204 185)" />
    </Svg>
  );
}

/**
 * Outline and fill are separate: color alone gives a hollow triangle, fill alone a solid one
 * without outline.
 */
export function PlayIcon({ size = 24, color, fill = 'none' }: IconProps & { fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="playIcon">
      <Path d="M7 4.5v15l12-7.5z" fill={fill} stroke={color} strokeWidth={2} {...round} />
    </Svg>
  );
}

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

/**
 * Fixed at 130 x 25, close to the view box's ratio. The scale applies before the move: 300 x 0.72
 * = 216 wide, so the glyph's middle lands at 148 + 108 = 256, the disc's centre. The name is live
 * text and depends on the font.
 */
export function ZarviNewsLogoWithText() {
  return (
    <Svg width={130} height={25} viewBox="0 0 2661 512" testID="zarviNewsLogoWithText">
      <Circle cx={256} cy={256} r={256} fill={BRAND_RED} />
      <Path d={BRAND_GLYPH} fill="#ffffff" transform="translate(148 134) scale(0.72)" />
      <Rect x={620} y={64} width={20} height={384} fill={WORD_MARK} />
      <SvgText x={720} y={378} fontSize={320} fill={WORD_MARK} fontFamily={theme.font.family.bold}>
        Zeruvuzoz
      </SvgText>
    </Svg>
  );
}

/**
 * The group hands its stroke down to the ring, stem and dot. The dot is a line of 0.01 whose round
 * ends make it visible.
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

export function XIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Path fill={color} d="M48 40h128l288 432H336z" />
      <Path fill={color} d="M420 40h52L288 252l-26-38zM92 472H40l184-212 26 38z" />
    </Svg>
  );
}

export function PauseIcon({ size = 24, color }: IconProps) {
  // The view box equals the size, so the bars, laid out on a 24 grid, must be scaled: 48 gives 2.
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

export function DiagonalArrow({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M7 4h13v13l-4.6-4.6-8 8L4 17l8-8z" />
    </Svg>
  );
}

/**
 * Height is size + 1, so the default 24 takes up 24 x 25 in a layout.
 */
export function ArrowIcon({ size = 24, color = colors.black[100] }: IconProps) {
  return (
    <Svg width={size} height={size + 1} viewBox="0 0 16 17">
      <Path
        fill={color}
        d="M1.5 7.5h9.6L7.3 3.7a1 1 0 0 1 1.4-1.4l5.5 5.5a1 1 0 0 1 0 1.4l-5.5 5.5a1 1 0 0 1-1.4-1.4l3.8-3.8H1.5a1 1 0 0 1 0-2z"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
