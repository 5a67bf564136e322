export { HeaderButton } from './HeaderButton';
export { HeaderLogo } from './HeaderLogo';
export { HeaderTopSection } from './HeaderTopSection';
export { getZidozAdazTargetUrl, isZarviPlayUrl, ZARVI_PLAY_URLS } from './zidozadaz';
