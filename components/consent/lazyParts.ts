/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from '../lazy-parts/defineLazyParts';
import type { PreferenceCentre } from './PreferenceCentre';

/** The consent host's lazy parts: the preference centre, opened from the side menu. */
export const consentParts = defineLazyParts({
  PreferenceCentre: (): typeof PreferenceCentre => require('./PreferenceCentre').PreferenceCentre,
});
