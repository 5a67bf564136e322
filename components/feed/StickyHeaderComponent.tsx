import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { theme } from '../../lib/theme';
import { FeaturedArticleAsset, type FeaturedArticle } from '../feed-cards/FeaturedArticleAsset';
import {
  AdGroupHeading,
  GroupHeading,
  GroupHeadingWrapper,
  type HeadingArticle,
} from '../feed-cards/GroupHeading';
import { PlayingTitleBar } from './PlayingTitleBar';
import type { FeedRow } from './types';
import { lazyComponent } from '../../lib/lazyComponent';
import { loadLazyParts } from '../lazy-parts';

// The map, with its rotation prompt and animation, loads only for an article that shows it.
const ElectionMap = lazyComponent(() => loadLazyParts('feed').then((m) => m.ElectionMap));

/** The opened article's heading and featured media, pinned while its video plays. */
export function StickyHeaderComponent({
  article,
  slug,
  isSticky = false,
  playingTitle = null,
}: {
  article: FeedRow;
  slug: string;
  isSticky?: boolean;
  /** The title of its video while it plays: shown under the pinned player once scrolled past. */
  playingTitle?: string | null;
}) {
  const record = article as FeedRow & FeaturedArticle & HeadingArticle;
  return (
    <View style={styles.block}>
      <GroupHeadingWrapper article={record} feedSlug={slug}>
        {({ isSponsoredArticle, brandSponsor, feedSlug, label }) => (
          <View style={[styles.heading, isSponsoredArticle && styles.sponsored]}>
            {isSponsoredArticle ? (
              <AdGroupHeading brandSponsor={brandSponsor} />
            ) : (
              <GroupHeading title={label} slug={feedSlug} />
            )}
          </View>
        )}
      </GroupHeadingWrapper>
      {article.showElectionMap === true ? (
        <ElectionMap />
      ) : (
        <FeaturedArticleAsset feedItem={record} hideByline={isSticky} />
      )}
      {isSticky && playingTitle !== null ? <PlayingTitleBar title={playingTitle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    backgroundColor: colors.grayBackground,
    elevation: 5,
    shadowColor: colors.black[100],
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  heading: { padding: theme.padding.large, gap: theme.padding.large },
  sponsored: { backgroundColor: colors.yellow.soft },
});
