import type { SvgProps } from 'react-native-svg';

import { colors } from '../colors';
import { icons, listIcon } from './icons';

// Built once: the named set plus the compass header's list symbol.
const table = { ...icons, list: listIcon };

export type IconName = keyof typeof table;

export type IconProps = SvgProps & { name: IconName; size?: number; color?: string };

export function Icon({ name, size = 20, color = colors.black[100], ...props }: IconProps) {
  const Drawing = table[name];
  return <Drawing width={size} height={size} fill={color} color={color} {...props} />;
}
