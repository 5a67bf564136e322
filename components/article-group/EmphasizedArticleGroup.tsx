/*
 * Turns the items of an emphasized group into a black block of article groups and single article
 * links. Items pass through createFeedWithPlayerId first, and the __typename of each result then
 * picks its component.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { theme } from '../../lib/theme';
import { createFeedWithPlayerId } from '../feed/createFeedWithPlayerId';
import type { EmphasizedGroup, FeedItemData } from '../feed/types';
import { ArticleGroup } from './ArticleGroup';
import { ArticleGroupArticleLink } from './ArticleGroupArticleLink';
import type { ArticleGroupData, GroupArticle } from './types';

/** The black block a feed may put above its first row. */
export const EmphasizedArticleGroup = memo(function EmphasizedArticleGroup({
  group,
  slug,
}: {
  group: EmphasizedGroup;
  slug?: string | null;
}) {
  // Null items are removed before the call, and the result is reused until group.items is a
  // different array.
  const items = useMemo(
    () =>
      createFeedWithPlayerId((group?.items ?? []).filter((item): item is FeedItemData => !!item)),
    [group?.items],
  );
  // A missing group, missing items or a list of only nulls leaves no empty black block.
  if (items.length === 0) return null;
  return (
    <View style={styles.block} testID="emphasizedArticleGroup">
      {items.map((item, index) => {
        if (item.__typename === 'ArticleGroup') {
          return <ArticleGroup key={item.id} articleGroup={item as ArticleGroupData} slug={slug} />;
        }
        // The index counts every item, groups included: an article after one group gets index 1.
        if (item.__typename === 'Article') {
          return (
            <View key={item.id} style={styles.article}>
              <ArticleGroupArticleLink
                article={item as GroupArticle}
                feedSlug={slug}
                index={index}
                isEmphasized
              />
            </View>
          );
        }
        return null;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.black[100] },
  article: { padding: theme.padding.large },
});
