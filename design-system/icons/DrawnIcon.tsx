import type { SvgProps } from 'react-native-svg';

import { colors } from '../colors';
import type { IconDrawing } from './drawing';

export type DrawnIconProps = SvgProps & { drawing: IconDrawing; size?: number; color?: string };

/**
 * One drawing of the named set, as `Icon` draws it by name. Code of the first screen draws its
 * few icons through this, so the rest of the set stays with the code that names them.
 */
export function DrawnIcon({
  drawing: Drawing,
  size = 20,
  color = colors.black[100],
  ...props
}: DrawnIconProps) {
  return <Drawing width={size} height={size} fill={color} color={color} {...props} />;
}
