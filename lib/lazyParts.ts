/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from '../components/lazy-parts/defineLazyParts';
import type { AfterStartWork } from './afterStart';

/** The root's lazy parts: the start's work that waits for the first card. */
export const startupParts = defineLazyParts({
  AfterStartWork: (): typeof AfterStartWork => require('./afterStart').AfterStartWork,
});
