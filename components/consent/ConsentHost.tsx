import { lazyComponent } from '../../lib/lazyComponent';
import { ConsentBanner } from './ConsentBanner';
import { useConsentUi } from './useConsentUi';
import { loadLazyParts } from '../lazy-parts';

// Opened from the side menu only: its code loads when asked for.
const PreferenceCentre = lazyComponent(() =>
  loadLazyParts('consent').then((m) => m.PreferenceCentre),
);

/** Draws our consent banner and preference centre above the app when the SDK asks for them. */
export function ConsentHost() {
  const { bannerVisible, preferenceCentreVisible } = useConsentUi();
  if (preferenceCentreVisible) return <PreferenceCentre />;
  if (bannerVisible) return <ConsentBanner />;
  return null;
}
