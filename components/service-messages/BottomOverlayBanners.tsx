import { NoConnectionMessage } from './NoConnectionMessage';
import { lazyAfterFirstContent } from '../../lib/lazyComponent';
import { loadLazyParts } from '../lazy-parts';

// Service messages draw (and ask for their text) right after the first card.
const ServiceMessages = lazyAfterFirstContent(() =>
  loadLazyParts('serviceMessages').then((m) => m.ServiceMessages),
);

/** The banners of the layout's bottom overlay, in their order above the bottom menu. */
export function BottomOverlayBanners() {
  return (
    <>
      <NoConnectionMessage />
      <ServiceMessages />
    </>
  );
}
