import { theme } from '../theme';

type PaddingName = keyof typeof theme.padding;

/** A spacing given as false, a number or a padding name of the theme. */
export function uiGetSize(size: false | number | PaddingName | string): number | undefined {
  if (size === false) return 0;
  if (typeof size === 'number') return size;
  if (!Object.prototype.hasOwnProperty.call(theme.padding, size)) return undefined;
  return theme.padding[size as PaddingName];
}
