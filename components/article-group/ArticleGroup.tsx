/*
 * Maps a group's content to views in array order, choosing the component by each entry's
 * `__typename`. An entry's index decides both whether it is the main content and whether a divider
 * follows it. The group's emphasis is worked out once and handed down to the links, blocks, strips
 * and dividers, so they agree with the background.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { theme } from '../../lib/theme';
import { ArticleGroupArticleLink } from './ArticleGroupArticleLink';
import { ArticleGroupBlock } from './ArticleGroupBlock';
import { GroupDivider } from './GroupDivider';
import { OnSiteByline, type OnSiteBylineData } from './OnSiteByline';
import type { ArticleGroupData, GroupArticle, GroupBlock } from './types';

/** One article group: its lead article, blocks and on-site strips in the editors' order. */
export const ArticleGroup = memo(function ArticleGroup({
  articleGroup,
  slug,
}: {
  articleGroup: ArticleGroupData;
  slug?: string | null;
}) {
  const isEmphasized = articleGroup.isEmphasized === true;
  // Null content gives an empty list, so the padded frame and its test id are still drawn.
  const content = articleGroup.content ?? [];
  return (
    <View
      style={[styles.group, isEmphasized && styles.emphasized]}
      testID={`articleGroup-${articleGroup.id}`}
    >
      {content.map((entry, i) => {
        if (!entry) return null;
        // Counted over content as received, skipped entries included: with five entries only i = 4
        // goes without a divider.
        const isLast = i === content.length - 1;
        const divider = isLast ? null : <GroupDivider isEmphasized={isEmphasized} />;
        switch (entry.__typename) {
          case 'ArticleGroupArticle': {
            const article = entry as GroupArticle;
            // Returning before the Fragment drops the divider along with the link, so no stray
            // line is left behind.
            if (!article.slug) return null;
            return (
              <Fragment key={entry.id}>
                <ArticleGroupArticleLink
                  article={article}
                  index={i}
                  feedSlug={slug}
                  isEmphasized={isEmphasized}
                  isMainContent={i === 0}
                />
                {divider}
              </Fragment>
            );
          }
          case 'ArticleGroupBlock':
            return (
              <Fragment key={entry.id}>
                <ArticleGroupBlock block={entry as GroupBlock} isEmphasized={isEmphasized} />
                {divider}
              </Fragment>
            );
          // A strip leaves `divider` unused, whatever its place.
          case 'OnSiteByline':
            return (
              <OnSiteByline
                key={entry.id}
                onSiteByline={entry as OnSiteBylineData}
                isEmphasized={isEmphasized}
              />
            );
          // An entry of another type draws nothing instead of failing the whole group.
          default:
            return null;
        }
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { width: '100%', padding: theme.padding.large, gap: theme.padding.large },
  emphasized: { backgroundColor: colors.black[100] },
});
