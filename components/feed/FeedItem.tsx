import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { globalStyles } from '../../design-system/globalStyles';
import { hexWithOpacity } from '../../design-system/hexWithOpacity';
import type {
  MediaSliderFieldsFragment,
  ShortsSliderFieldsFragment,
  UpsellFieldsFragment,
} from '../../graphql/generated';
import { Config } from '../../lib/Config';
import { lazyAfterFirstContent, lazyComponent } from '../../lib/lazyComponent';
import { Logger } from '../../lib/Logger';
import { theme } from '../../lib/theme';
import { ArticleGroup } from '../article-group/ArticleGroup';
import type { ArticleGroupData } from '../article-group/types';
import type { ArticleRecord } from '../article/Article';
import type { BreakingNewsRef } from '../breaking-news/BreakingNewsModule';
import type { BreakingNewsItemData } from '../breaking-news/types';
import { ArticleLink, type TeaserArticle } from '../feed-cards/ArticleLink';
import type { LiveReportRecord } from '../live-report/LiveReportFeedItem';
import { loadLazyParts } from '../lazy-parts';
import type { VideoAssetRow } from '../video/VideoAsset';
import type { FeedRow } from './types';

export type FeedItemProps = {
  item: FeedRow;
  slug: string;
  index: number;
  isMainContent?: boolean;
  useSmallGap?: boolean;
  breakingNewsRef?: BreakingNewsRef;
};

// Cards beyond the teaser and the article group, which open the front page, bring code of
// their own (rich text, the player, the sport logos and animations, the breaking-news query
// and its timeline): it loads with the first such row, so the front page's first card does
// not wait for it. The breaking-news module draws nothing until its own answer anyway.
const FullArticle = lazyComponent(() => loadLazyParts('feed').then((m) => m.Article));
const SportResults = lazyComponent(() => loadLazyParts('feed').then((m) => m.SportResults));
const MediaSlider = lazyComponent(() => loadLazyParts('feed').then((m) => m.MediaSlider));
const VideoAsset = lazyComponent(() => loadLazyParts('feed').then((m) => m.VideoAsset));
const LiveReportFeedItem = lazyComponent(() =>
  loadLazyParts('feed').then((m) => m.LiveReportFeedItem),
);
const ShortsSlider = lazyComponent(() => loadLazyParts('feed').then((m) => m.ShortsSlider));
const Upsell = lazyComponent(() => loadLazyParts('feed').then((m) => m.Upsell));
// Draws nothing until its own query answers: it waits for the first card, so its code does not
// load beside the card's.
const BreakingNewsModule = lazyAfterFirstContent(() =>
  loadLazyParts('feed').then((m) => m.BreakingNewsModule),
);
const BreakingNewsFeedItem = lazyComponent(() =>
  loadLazyParts('feed').then((m) => m.BreakingNewsFeedItem),
);

function Card({ item, slug, index, isMainContent, breakingNewsRef }: FeedItemProps) {
  switch (item.__typename) {
    case 'Article':
      if (isMainContent) {
        return <FullArticle article={item as ArticleRecord} slug={slug} isMainContent />;
      }
      return <ArticleLink article={item as TeaserArticle} index={index} slug={slug} />;
    case 'ArticleGroup':
      return <ArticleGroup articleGroup={item as ArticleGroupData} slug={slug} />;
    case 'SportResultsModule':
      return <SportResults />;
    case 'Upsell':
      return <Upsell upsell={item as unknown as UpsellFieldsFragment} index={index} />;
    case 'MediaSlider':
      return (
        <MediaSlider mediaSlider={item as unknown as MediaSliderFieldsFragment} index={index} />
      );
    case 'ShortsSlider':
      return <ShortsSlider item={item as unknown as ShortsSliderFieldsFragment} />;
    case 'VideoAsset':
      return (
        <VideoAsset
          videoAsset={item as unknown as VideoAssetRow}
          index={index}
          isMainContent={isMainContent}
        />
      );
    case 'LiveReport':
      return <LiveReportFeedItem feedItem={item as LiveReportRecord} index={index} />;
    case 'BreakingNewsModule':
      return <BreakingNewsModule handleRef={breakingNewsRef} />;
    case 'BreakingNews':
      return <BreakingNewsFeedItem item={item as unknown as BreakingNewsItemData} />;
    default:
      Logger.LOG('Error: Invalid feed item type.', item);
      return null;
  }
}

const CARD_TYPES = new Set([
  'Article',
  'ArticleGroup',
  'SportResultsModule',
  'Upsell',
  'MediaSlider',
  'VideoAsset',
  'LiveReport',
  'ShortsSlider',
  'BreakingNewsModule',
  'BreakingNews',
]);

/** Whether the dispatcher draws a card for the row today. */
export function hasFeedItemCard(item: { __typename?: string }): boolean {
  return CARD_TYPES.has(item.__typename ?? '');
}

/** Whether the row shows anything, so that it may count as seen. */
export function feedItemDrawsCard(item: { __typename?: string }, isMainContent = false): boolean {
  if (!hasFeedItemCard(item)) return false;
  // The opened item of a feed-item page counts as the page's view, not as a row seen.
  return !(item.__typename === 'Article' && isMainContent);
}

// Kinds whose cards hold state of their own (a scroll position, a preview, a tab, a player
// slot, an open report): keyed by the item, so a cell the list reuses for another row of the
// kind starts that row afresh instead of carrying this one's state over.
const KEYED_KINDS = new Set([
  'MediaSlider',
  'ShortsSlider',
  'SportResultsModule',
  'VideoAsset',
  'LiveReport',
]);

/** One feed row: the card for its type in the common row frame. */
export const FeedItem = memo(function FeedItem(props: FeedItemProps) {
  const { item, useSmallGap = false } = props;
  const typename = item.__typename ?? '';
  return (
    <View
      testID={hasFeedItemCard(item) ? `feedItem-${typename}` : `emptyFeedItem-${typename}`}
      style={[
        styles.frame,
        typename === 'Article' && item.isSponsoredArticle === true && styles.sponsored,
        !useSmallGap && !(typename === 'ArticleGroup' && item.isEmphasized === true) && styles.gap,
        useSmallGap && styles.smallGap,
        typename !== 'Upsell' && globalStyles.feedItemContainer,
      ]}
    >
      {Config.debugEnabled ? <DebugFeedItemTypeLabel typename={typename} /> : null}
      <Card
        key={KEYED_KINDS.has(typename) || props.isMainContent ? `${typename}:${item.id}` : typename}
        {...props}
      />
    </View>
  );
});

export function DebugFeedItemTypeLabel({ typename }: { typename: string }) {
  return (
    <View style={styles.debugLabel} pointerEvents="none">
      <Text style={styles.debugText}>{typename}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white[100], flexShrink: 1, minWidth: '100%' },
  sponsored: { backgroundColor: colors.yellow.soft },
  gap: { marginTop: theme.padding.small },
  smallGap: { marginTop: 2 },
  debugLabel: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 999,
    backgroundColor: hexWithOpacity(colors.yellow.bright, 0.8),
    borderBottomLeftRadius: theme.radius.xlarge,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  debugText: { color: colors.black[100] },
});
