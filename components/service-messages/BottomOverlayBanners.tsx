import { NoConnectionMessage } from './NoConnectionMessage';
import { ServiceMessages } from './ServiceMessages';

/** The banners of the layout's bottom overlay, in their order above the bottom menu. */
export function BottomOverlayBanners() {
  return (
    <>
      <NoConnectionMessage />
      <ServiceMessages />
    </>
  );
}
