/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from '../lazy-parts/defineLazyParts';
import type { ConsentBanner } from './ConsentBanner';
import type { PreferenceCentre } from './PreferenceCentre';

/** The consent host's lazy parts: the banner, and the preference centre opened from the side menu. */
export const consentParts = defineLazyParts({
  ConsentBanner: (): typeof ConsentBanner => require('./ConsentBanner').ConsentBanner,
  PreferenceCentre: (): typeof PreferenceCentre => require('./PreferenceCentre').PreferenceCentre,
});
