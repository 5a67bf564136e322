import { useCallback } from 'react';

import { getItemUrlForFeedItem } from '../../lib/feedItemHelpers';
import { useClickTracker, type TrackedItem } from '../../lib/tracking';
import { useAppLinkTo } from '../link/useAppLinkTo';

/** Reports the click on an article card, then opens the article inside the app. */
export function useArticlePress(article: TrackedItem, index?: number): () => void {
  const { sendItemClickEvent } = useClickTracker();
  const linkTo = useAppLinkTo();
  return useCallback(() => {
    sendItemClickEvent(article, index);
    const target = getItemUrlForFeedItem(article);
    if (target) linkTo(target);
  }, [article, index, sendItemClickEvent, linkTo]);
}
