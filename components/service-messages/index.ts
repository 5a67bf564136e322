export { BottomOverlayBanners } from './BottomOverlayBanners';
export { NoConnectionMessage } from './NoConnectionMessage';
