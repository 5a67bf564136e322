import { lazyAfterFirstContent, lazyComponent } from '../../lib/lazyComponent';
import { useConsentUi } from './useConsentUi';
import { loadLazyParts } from '../lazy-parts';

// Opened from the side menu only: its code loads when asked for.
const PreferenceCentre = lazyComponent(() =>
  loadLazyParts('consent').then((m) => m.PreferenceCentre),
);

// Asked at start, drawn (and its code loaded) right after the first card.
const ConsentBanner = lazyAfterFirstContent(() =>
  loadLazyParts('consent').then((m) => m.ConsentBanner),
);

/** Draws our consent banner and preference centre above the app when the SDK asks for them. */
export function ConsentHost() {
  const { bannerVisible, preferenceCentreVisible } = useConsentUi();
  if (preferenceCentreVisible) return <PreferenceCentre />;
  if (bannerVisible) return <ConsentBanner />;
  return null;
}
