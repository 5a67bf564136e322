import { useFirstContentDrawn } from '../../lib/firstContent';
import { lazyComponent } from '../../lib/lazyComponent';
import { ConsentBanner } from './ConsentBanner';
import { useConsentUi } from './useConsentUi';
import { loadLazyParts } from '../lazy-parts';

// Opened from the side menu only: its code loads when asked for.
const PreferenceCentre = lazyComponent(() =>
  loadLazyParts('consent').then((m) => m.PreferenceCentre),
);

/**
 * Draws our consent banner and preference centre above the app when the SDK asks for them.
 * On web the banner comes right after the first card, so the card does not wait for it.
 */
export function ConsentHost() {
  const { bannerVisible, preferenceCentreVisible } = useConsentUi();
  const firstContentDrawn = useFirstContentDrawn();
  if (preferenceCentreVisible) return <PreferenceCentre />;
  if (bannerVisible && firstContentDrawn) return <ConsentBanner />;
  return null;
}
