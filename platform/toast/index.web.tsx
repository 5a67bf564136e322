import { loadLazyParts } from '../../components/lazy-parts';
import { lazyAfterFirstContent } from '../../lib/lazyComponent';
import { toastStore } from './toastStore';
import type { ShowToast } from './types';

export { TOAST_DURATION } from './toastStore';

export const showToast: ShowToast = (message) => toastStore.show(message);

/** Mounted once at the root; its code comes after the first card, the toast waits for it. */
export const ToastHost = lazyAfterFirstContent(() =>
  loadLazyParts('toast').then((m) => m.ToastQueueHost),
);

export type { ShowToast } from './types';
