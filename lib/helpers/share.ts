import { Share, type ShareAction } from 'react-native';

import { SITE_ORIGIN } from '../constants';
import { Logger } from '../Logger';
import { getFeedItemType } from './feedItemType';
import { encodePathSegment } from './links';

/** Quiet time after a share, so a second tap does not open the sheet twice. */
export const SHARE_POPUP_TIMEOUT = 500;

export type ShareableItem = {
  __typename?: string;
  id: string;
  title?: string | null;
  slug?: string | null;
};

/** The item's address on the site and the title it is shared with; none for other types. */
export function getShareContent(item: ShareableItem): { url: string; title: string } | undefined {
  const prefix = getFeedItemType(item);
  if (!prefix) return undefined;
  const base = `${SITE_ORIGIN}${prefix}${encodePathSegment(item.id)}`;
  // Breaking news has no slug; articles and videos do.
  if (item.__typename !== 'BreakingNews') {
    return {
      url: item.slug ? `${base}/${encodePathSegment(item.slug)}` : base,
      title: item.title || item.slug || '',
    };
  }
  return { url: base, title: item.title || '' };
}

/** Opens the share sheet for an article, video or breaking-news item. */
export async function shareFeedItem(
  item: ShareableItem | null | undefined,
): Promise<ShareAction | undefined> {
  const content = item ? getShareContent(item) : undefined;
  if (!content) {
    Logger.LOG('Error: Invalid share type.');
    return undefined;
  }
  const { url, title } = content;
  try {
    return await Share.share({ message: url, title }, { dialogTitle: title });
  } catch (error) {
    Logger.LOG(error);
    return undefined;
  }
}
