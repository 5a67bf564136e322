import { useMemo } from 'react';

import { getItemUrlForFeedItem } from '../../lib/feedItemHelpers';
import { LiveArticleCard } from './LiveArticleCard';
import { asBreakingNews, type BreakingNewsItemData } from './types';
import { BREAKING_NEWS_PATH } from './useBreakingNewsEvent';
import { useAppLinkTo } from '../link/useAppLinkTo';

/** A single breaking-news row of a feed: a live card that opens the entry. */
export function BreakingNewsFeedItem({ item }: { item: BreakingNewsItemData }) {
  const linkTo = useAppLinkTo();
  const path = useMemo(
    () => getItemUrlForFeedItem(asBreakingNews(item)) ?? BREAKING_NEWS_PATH,
    [item],
  );
  return <LiveArticleCard title={item.title ?? ''} onPress={() => linkTo(path)} />;
}
