/*
 * Reports the opening of a breaking-news entry to tracking as two events, first an item click with
 * the entry's index and then a page event. Both senders come from the surrounding tracking
 * contexts, and sendEvent keeps its identity while they do.
 */
import { useCallback } from 'react';

import { getItemUrlForFeedItem } from '../../lib/feedItemHelpers';
import { useClickTracker, usePageContext } from '../../lib/tracking';
import { asBreakingNews, type BreakingNewsItemData } from './types';

export const BREAKING_NEWS_PATH = '/just-nu';

/** Opening an entry counts as a click on it and as a page view of it. */
export function useBreakingNewsEvent(): {
  sendEvent: (item: BreakingNewsItemData, index: number) => void;
} {
  const { sendItemClickEvent } = useClickTracker();
  const { sendPageEvent } = usePageContext();

  const sendEvent = useCallback(
    (item: BreakingNewsItemData, index: number) => {
      // The typed copy goes to both the click and the URL lookup. An entry that yields no URL is
      // reported under '/just-nu'.
      const tracked = asBreakingNews(item);
      sendItemClickEvent(tracked, index);
      sendPageEvent({
        pageData: {
          page_id: item.id,
          page_path: getItemUrlForFeedItem(tracked) || BREAKING_NEWS_PATH,
          page_title: item.title ?? '',
          page_type: 'breaking-news',
          page_feed: BREAKING_NEWS_PATH,
          page_tags: null,
        },
        kilkayaData: { imageUrl: undefined, publishDate: item.publishedAt || undefined },
      });
    },
    [sendItemClickEvent, sendPageEvent],
  );
  return { sendEvent };
}
