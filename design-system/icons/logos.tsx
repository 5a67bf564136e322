/*
 * Draws the brand disc alone and with the name beside it, sharing one glyph and one red.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { theme } from '../../lib/theme';
import { primitives } from '../newColors';

const BRAND_RED = primitives.red;
const WORD_MARK = '#2B2928';

// Our own glyph: a bold Z cut from white on the red disc.
const BRAND_GLYPH = 'M0 0h300v64L104 276h196v64H0v-64L196 64H0z';

/**
 * The 300 x 340 glyph is centred on the disc: 204 + 150 = 354 and 185 + 170 = 355.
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
 * Takes no size. At scale 0.72 the glyph is 216 wide, centred at 148 + 108 = 256.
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
