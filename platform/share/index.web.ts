import * as Clipboard from 'expo-clipboard';

import type { ShareLink } from './types';

/** The reader closed the browser's sheet: nothing went wrong. */
const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one. Without one, or when it refuses (no sheet for
 * this content, no permission), the link goes to the clipboard instead.
 */
export const shareLink: ShareLink = async ({ url, title }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ url, title });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
    }
  }
  if (!(await Clipboard.setStringAsync(url))) throw new Error('The link could not be copied');
  return 'copied';
};

export type { ShareContent, ShareLink, ShareOutcome } from './types';
