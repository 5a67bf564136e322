/*
 * Holds the older type scale as plain data. Typography converts every row to a Text style once,
 * when its module loads, and looks up the row's weight again at each render to choose the font
 * face. The variant names accepted by the component are taken from the table's keys, so adding a
 * row is enough to add a variant.
 */
import type { TextStyle } from 'react-native';

import { colors } from '../colors';

export type MobileVariantRow = {
  /**
   * A number followed by "px". The suffix is stripped and the rest passed to Number, so another
   * unit such as "2rem" would become NaN.
   */
  fontSize: string;
  /**
   * Selects a font face and is not passed on as a style. 500 gives medium and 700 bold; 300 and
   * 400 both give regular, so a row with 300 looks no lighter than one with 400.
   */
  fontWeight: '300' | '400' | '500' | '700';
  /**
   * The result is raised to the size plus 4 where the factor gives less. At 12px a factor of 1.2
   * gives 14.4 and is drawn at 16, and so is a factor of 1; lowering a factor that is already
   * under the floor changes nothing.
   */
  lineHeight: number;
  /**
   * In px like the size, and may be negative to tighten the text, as in header. Left out, no
   * letterSpacing is set at all.
   */
  letterSpacing?: string;
  textDecorationLine?: TextStyle['textDecorationLine'];
  textTransform?: TextStyle['textTransform'];
  /**
   * Black when left out. A caller's style still overrides it.
   */
  color?: string;
};

/** The older type scale, read by `Typography`. `lineHeight` is a factor of the size. */
export const mobile = {
  'page-header': { fontSize: '28px', fontWeight: '500', lineHeight: 1 },
  title1: { fontSize: '22px', fontWeight: '500', lineHeight: 1.25 },
  title2: { fontSize: '18px', fontWeight: '500', lineHeight: 1.4, letterSpacing: '0.2px' },
  'title3-strong': { fontSize: '16px', fontWeight: '500', lineHeight: 1.2 },
  title3: { fontSize: '14px', fontWeight: '300', lineHeight: 1.2 },
  title4: { fontSize: '14px', fontWeight: '400', lineHeight: 1.3 },
  body1: { fontSize: '16px', fontWeight: '400', lineHeight: 1.8 },
  'body1-strong': { fontSize: '16px', fontWeight: '500', lineHeight: 1.8 },
  body2: { fontSize: '14px', fontWeight: '400', lineHeight: 1.4 },
  'body2-strong': { fontSize: '14px', fontWeight: '500', lineHeight: 1.5 },
  body3: { fontSize: '12px', fontWeight: '400', lineHeight: 1.4 },
  'body3-strong': { fontSize: '12px', fontWeight: '500', lineHeight: 1.4 },
  'small-button-text': {
    fontSize: '12px',
    fontWeight: '400',
    lineHeight: 1,
    letterSpacing: '0.2px',
  },
  'smaller-button-text': {
    fontSize: '11px',
    fontWeight: '400',
    lineHeight: 1,
    letterSpacing: '0.2px',
  },
  'nav-link-text': {
    fontSize: '12px',
    fontWeight: '400',
    lineHeight: 1,
    letterSpacing: '0.2px',
    textDecorationLine: 'underline',
  },
  caption: { fontSize: '12px', fontWeight: '400', lineHeight: 1.2 },
  CTA: { fontSize: '14px', fontWeight: '500', lineHeight: 1 },
  'CTA-large': { fontSize: '16px', fontWeight: '500', lineHeight: 1 },
  label: { fontSize: '10px', fontWeight: '500', lineHeight: 1, textTransform: 'uppercase' },
  'live-label': {
    fontSize: '16px',
    fontWeight: '500',
    lineHeight: 1.4,
    letterSpacing: '-0.2px',
    textTransform: 'uppercase',
    color: colors.red.zarvi,
  },
  'live-title': { fontSize: '18px', fontWeight: '500', lineHeight: 1.2 },
  metadata: { fontSize: '12px', fontWeight: '400', lineHeight: 1.2 },
  'metadata-small': { fontSize: '12px', fontWeight: '400', lineHeight: 1.2 },
  'tab-active-text': { fontSize: '14px', fontWeight: '500', lineHeight: 1 },
  'tab-inactive-text': { fontSize: '14px', fontWeight: '400', lineHeight: 1 },
  'upsell-title': { fontSize: '27px', fontWeight: '500', lineHeight: 1.15 },
  'upsell-subtitle': { fontSize: '16px', fontWeight: '400', lineHeight: 1.35 },
  'group-heading': { fontSize: '14px', fontWeight: '500', lineHeight: 1.2 },
  'emphasized-title': {
    fontSize: '14px',
    fontWeight: '400',
    lineHeight: 1.25,
    color: colors.white[100],
  },
  'emphasized-main-title': {
    fontSize: '28px',
    fontWeight: '500',
    lineHeight: 1.2,
    color: colors.white[100],
  },
  'byline-name': {
    fontSize: '12px',
    fontWeight: '400',
    lineHeight: 1.35,
    color: colors.red.zarviLight,
  },
  header: { fontSize: '30px', fontWeight: '700', lineHeight: 1.1, letterSpacing: '-0.5px' },
  subheading: { fontSize: '18px', fontWeight: '400', lineHeight: 1.2 },
  lead: { fontSize: '18px', fontWeight: '400', lineHeight: 1.2 },
  'dazidovivoen-title1': { fontSize: '32px', fontWeight: '500', lineHeight: 1.14 },
  'dazidovivoen-title2': { fontSize: '26px', fontWeight: '500', lineHeight: 1.15 },
  // Spelled with three s, as the compass screens name it.
  'dazidovivosen-lead': { fontSize: '20px', fontWeight: '500', lineHeight: 1.3 },
  'dazidovivoen-bodytitle': { fontSize: '20px', fontWeight: '700', lineHeight: 1.1 },
  'dazidovivoen-bodytitle2': { fontSize: '18px', fontWeight: '500', lineHeight: 1.1 },
  'dazidovivoen-bodylg': { fontSize: '16px', fontWeight: '400', lineHeight: 1.25 },
  'dazidovivoen-disabled': { fontSize: '14px', fontWeight: '400', lineHeight: 1.25 },
} as const satisfies Record<string, MobileVariantRow>;

/**
 * The table is declared with "as const satisfies", which checks each row yet keeps the literal
 * keys. Annotated as a Record of strings instead, it would make this type plain string and let
 * misspelled variants compile.
 */
export type TypographyVariant = keyof typeof mobile;
