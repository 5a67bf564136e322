import type { SvgProps } from 'react-native-svg';

import { DrawnIcon } from './DrawnIcon';
import { icons, listIcon } from './icons';

// Built once: the named set plus the compass header's list symbol.
const table = { ...icons, list: listIcon };

export type IconName = keyof typeof table;

export type IconProps = SvgProps & { name: IconName; size?: number; color?: string };

export function Icon({ name, ...props }: IconProps) {
  return <DrawnIcon drawing={table[name]} {...props} />;
}
