import { ConsentBanner } from './ConsentBanner';
import { PreferenceCentre } from './PreferenceCentre';
import { useConsentUi } from './useConsentUi';

/** Draws our consent banner and preference centre above the app when the SDK asks for them. */
export function ConsentHost() {
  const { bannerVisible, preferenceCentreVisible } = useConsentUi();
  if (preferenceCentreVisible) return <PreferenceCentre />;
  if (bannerVisible) return <ConsentBanner />;
  return null;
}
