import { Share } from 'react-native';

import type { ShareLink } from './types';

/** Android's share sheet, titled with the item's title. */
export const shareLink: ShareLink = async ({ url, title }) => {
  const result = await Share.share({ message: url, title }, { dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};

export type { ShareContent, ShareLink, ShareOutcome } from './types';
