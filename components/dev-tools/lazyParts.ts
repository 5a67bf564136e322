/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from '../lazy-parts/defineLazyParts';
import type { Debug } from './Debug';

/** The developer tools' lazy parts: the debug panel of debug builds. */
export const devToolParts = defineLazyParts({
  Debug: (): typeof Debug => require('./Debug').Debug,
});
