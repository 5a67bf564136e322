/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from '../lazy-parts/defineLazyParts';
import type { SecondaryTabMenu } from '../menus/secondary/SecondaryTabMenu';

/** The header's lazy parts: the section tabs under its top row. */
export const headerParts = defineLazyParts({
  SecondaryTabMenu: (): typeof SecondaryTabMenu =>
    require('../menus/secondary/SecondaryTabMenu').SecondaryTabMenu,
});
