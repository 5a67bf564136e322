/*
 * Holds the compass's shared colours; the five opinion colours run from red for disagreement
 * through grey to yellow-green for agreement.
 */
import { hexWithOpacity } from '../../../design-system/hexWithOpacity';

export const dazidovivoenColors = {
  darkGreen: '#376A6D',
  textSecondary: hexWithOpacity('#000000', 0.7),
  background: '#f5f5f5',
  placeholderBackground: '#F6F2ED',
  darkGray: '#909090',
  gray: '#DBDBDB',
  textDisabled: hexWithOpacity('#000000', 0.3),
  completelyDisagree: '#ff7073',
  disagree: '#ffdbc2',
  neutral: '#e9e9e9',
  agree: '#f1fcb6',
  completelyAgree: '#d4f83c',
} as const;
