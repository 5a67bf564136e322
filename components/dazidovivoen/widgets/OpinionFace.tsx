/*
 * Draws the face icon for an opinion, filling its parent unless a size is given.
 */
import type { SvgProps } from 'react-native-svg';

import { OPINION_ICONS } from '../../../design-system/icons/dazidovivoen';
import { OPINION_TO_VALUE, type OpinionKey } from './opinions';

export type OpinionFaceProps = SvgProps & {
  opinion: OpinionKey;
  color?: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
};

export function OpinionFace({
  opinion,
  color = '#000000',
  width = '100%',
  height = '100%',
  ...props
}: OpinionFaceProps) {
  // The icons are keyed by answer value, so 'agree' is first turned into 3.
  const Face = OPINION_ICONS[OPINION_TO_VALUE[opinion]];
  // `props` come last, so a `fill` passed in replaces the colour here.
  return <Face width={width} height={height} color={color} fill={color} {...props} />;
}
