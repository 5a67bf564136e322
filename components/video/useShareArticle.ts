import { SHARE_POPUP_TIMEOUT, shareFeedItem, type ShareableItem } from '../../lib/helpers/share';
import { useGuardedCallback } from '../../lib/hooks/useGuardedCallback';

/** The share sheet for an item; a second tap while it opens, or just after, is ignored. */
export function useShareArticle(): { shareArticle: (item: ShareableItem) => void } {
  const shareArticle = useGuardedCallback(
    (item: ShareableItem) => shareFeedItem(item),
    SHARE_POPUP_TIMEOUT,
  );
  return { shareArticle };
}
