export { Icon, type IconName, type IconProps } from './Icon';
export { icons } from './icons';
export * from './DrawnIcons';
export { OPINION_ICONS, DAZIDOVIVOEN_LOGO } from './dazidovivoen';
