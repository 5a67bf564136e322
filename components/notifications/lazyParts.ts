/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from '../lazy-parts/defineLazyParts';
import type { PushBanner } from './PushBanner';

/** The notification handler's lazy parts: the push banner. */
export const notificationParts = defineLazyParts({
  PushBanner: (): typeof PushBanner => require('./PushBanner').PushBanner,
});
