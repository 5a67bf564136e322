export { BottomOverlayBanners } from './BottomOverlayBanners';
export { Message } from './Message';
export { NoConnectionMessage } from './NoConnectionMessage';
export { ServiceMessages } from './ServiceMessages';
