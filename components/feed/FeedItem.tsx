import { memo, type RefObject } from 'react';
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
import { Logger } from '../../lib/Logger';
import { theme } from '../../lib/theme';
import { ArticleGroup } from '../article-group/ArticleGroup';
import type { ArticleGroupData } from '../article-group/types';
import { ArticleLink, type TeaserArticle } from '../feed-cards/ArticleLink';
import { MediaSlider } from '../media-slider/MediaSlider';
import { ShortsSlider } from '../shorts-slider/ShortsSlider';
import { SportResults } from '../sport/SportResults';
import { Upsell } from '../upsell/Upsell';
import { VideoAsset, type VideoAssetRow } from '../video/VideoAsset';
import type { FeedRow } from './types';

/** The handle through which the breaking-news module lends the list its refresh. */
export type BreakingNewsRef = RefObject<{ refresh?: () => unknown } | null>;

export type FeedItemProps = {
  item: FeedRow;
  slug: string;
  index: number;
  isMainContent?: boolean;
  useSmallGap?: boolean;
  breakingNewsRef?: BreakingNewsRef;
};

// Types whose cards come with features of their own; until those land, such rows are left out.
const LATER_TYPES = new Set(['LiveReport', 'BreakingNewsModule', 'BreakingNews']);

function Card({ item, slug, index, isMainContent }: FeedItemProps) {
  switch (item.__typename) {
    case 'Article':
      // The full article of the feed-item page arrives with that page.
      if (isMainContent) return null;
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
  'ShortsSlider',
]);

/** Whether the dispatcher draws a card for the row today. */
export function hasFeedItemCard(item: { __typename?: string }): boolean {
  return CARD_TYPES.has(item.__typename ?? '');
}

/** One feed row: the card for its type in the common row frame. */
export const FeedItem = memo(function FeedItem(props: FeedItemProps) {
  const { item, useSmallGap = false } = props;
  const typename = item.__typename ?? '';
  if (LATER_TYPES.has(typename)) return null;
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
      <Card {...props} />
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
