/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from '../../components/lazy-parts/defineLazyParts';
import type { DialogQueueHost } from './DialogQueueHost';

/** Web's dialog host, drawn after the first card. */
export const dialogParts = defineLazyParts({
  DialogQueueHost: (): typeof DialogQueueHost => require('./DialogQueueHost').DialogQueueHost,
});
