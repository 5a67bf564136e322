import { shareLink, type ShareContent, type ShareOutcome } from '../../platform/share';
import { showToast } from '../../platform/toast';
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

export const LINK_COPIED_TEXT = 'Länken kopierad';
export const SHARE_FAILED_TEXT = 'Det gick inte att dela länken';

/**
 * Opens the share sheet for a link; where there is no sheet the link is copied, and the reader
 * is told. A share that fails is told too, never thrown: it runs from a press.
 */
export async function shareLinkAndTell(content: ShareContent): Promise<ShareOutcome | undefined> {
  try {
    const outcome = await shareLink(content);
    if (outcome === 'copied') showToast(LINK_COPIED_TEXT);
    return outcome;
  } catch (error) {
    Logger.ERROR('Sharing failed', error);
    showToast(SHARE_FAILED_TEXT);
    return undefined;
  }
}

/** Shares an article, video or breaking-news item by its address on the site. */
export async function shareFeedItem(
  item: ShareableItem | null | undefined,
): Promise<ShareOutcome | undefined> {
  const content = item ? getShareContent(item) : undefined;
  if (!content) {
    Logger.LOG('Error: Invalid share type.');
    return undefined;
  }
  return shareLinkAndTell(content);
}
