/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from '../../components/lazy-parts/defineLazyParts';
import type * as Sending from './sending';

/** The tracking's lazy parts: the code that builds and sends the events. */
export const trackingParts = defineLazyParts({
  sending: (): typeof Sending => require('./sending'),
});
