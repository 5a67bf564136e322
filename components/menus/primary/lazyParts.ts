/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from '../../lazy-parts/defineLazyParts';
import type { PrimaryMenuEntries } from './PrimaryMenuEntries';

/** The bottom menu's lazy parts: its entries, which draw after the first card. */
export const primaryMenuParts = defineLazyParts({
  PrimaryMenuEntries: (): typeof PrimaryMenuEntries =>
    require('./PrimaryMenuEntries').PrimaryMenuEntries,
});
