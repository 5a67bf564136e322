/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from '../../components/lazy-parts/defineLazyParts';
import type { ToastQueueHost } from './ToastQueueHost';

/** Web's toast host, drawn after the first card. */
export const toastParts = defineLazyParts({
  ToastQueueHost: (): typeof ToastQueueHost => require('./ToastQueueHost').ToastQueueHost,
});
