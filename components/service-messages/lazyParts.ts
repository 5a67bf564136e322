/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from '../lazy-parts/defineLazyParts';
import type { ServiceMessages } from './ServiceMessages';

/** The bottom overlay's lazy parts: the service messages. */
export const serviceMessageParts = defineLazyParts({
  ServiceMessages: (): typeof ServiceMessages => require('./ServiceMessages').ServiceMessages,
});
