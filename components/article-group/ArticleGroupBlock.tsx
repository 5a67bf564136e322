/*
 * Lays out the articles of one block as compact links, each with an optional picture, a live label
 * and a small headline. The block's layout and imagePlacement together decide the direction of the
 * list, while imagePlacement alone decides the direction inside each link. Stacked links get a
 * divider between them, and links in a row are parted by the gap alone.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';
import { theme } from '../../lib/theme';
import { FeaturedImage } from '../feed-cards/FeaturedImage';
import { LiveReportingLabel } from '../feed-cards/Label';
import { useArticlePress } from '../feed-cards/useArticlePress';
import { GroupDivider } from './GroupDivider';
import type { GroupArticle, GroupBlock } from './types';
import { getGroupArticlePicture } from './videoPicture';

/** The small links of a block: side by side for a row of top pictures, else stacked. */
export function ArticleGroupBlock({
  block,
  isEmphasized = false,
}: {
  block: GroupBlock;
  isEmphasized?: boolean;
}) {
  // Both values must match: a ROW block with pictures to the LEFT is still stacked, with dividers.
  const isRow = block.layout === 'ROW' && block.imagePlacement === 'TOP';
  // Drops null entries, other types and articles with a missing or empty slug. This happens before
  // the divider check, which compares with the filtered length: three entries with one dropped
  // give two links and one divider, with none after the last.
  const articles = (block.content ?? []).filter(
    (entry): entry is GroupArticle => entry?.__typename === 'ArticleGroupArticle' && !!entry.slug,
  );
  return (
    <View style={isRow ? styles.row : styles.column} testID={`articleGroupBlock-${block.id}`}>
      {articles.map((article, i) => (
        <Fragment key={article.id}>
          <ArticleGroupBlockArticleLink
            article={article}
            imagePlacement={block.imagePlacement}
            isEmphasized={isEmphasized}
          />
          {!isRow && i < articles.length - 1 ? <GroupDivider isEmphasized={isEmphasized} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

export type ArticleGroupBlockArticleLinkProps = {
  article: GroupArticle;
  imagePlacement?: string | null;
  index?: number;
  isEmphasized?: boolean;
};

export function ArticleGroupBlockArticleLink({
  article,
  imagePlacement,
  index,
  isEmphasized = false,
}: ArticleGroupBlockArticleLinkProps) {
  const onPress = useArticlePress(article, index);
  const picture = getGroupArticlePicture(article.featuredAsset);
  // Any placement other than LEFT, null included, puts the picture above the headline.
  const isSideBySide = imagePlacement === 'LEFT';
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [
        isSideBySide ? styles.row : styles.column,
        styles.link,
        pressed && styles.pressed,
      ]}
    >
      {picture ? (
        <View style={isSideBySide ? styles.picture : null}>
          <FeaturedImage image={picture.image} rounded hideText />
        </View>
      ) : null}
      <View style={[styles.heading, isSideBySide && styles.headingShare]}>
        {article.liveReportId ? <LiveReportingLabel /> : null}
        <NewTypography variant="headlineXS" style={isEmphasized ? styles.emphasized : null}>
          {article.title}
        </NewTypography>
      </View>
    </Pressable>
  );
}

/**
 * In a row, flex 1 on each link gives the links equal widths. Inside a side-by-side link the
 * picture has flex 1 and the heading flex 2, so after the gap they take one third and two thirds.
 * Without a picture the heading fills the link.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: theme.padding.medium },
  column: { flexDirection: 'column', gap: theme.padding.medium },
  link: { flex: 1 },
  pressed: { opacity: 0.5 },
  picture: { flex: 1 },
  heading: { gap: theme.padding.xsmall },
  headingShare: { flex: 2 },
  emphasized: { color: newColors.primaryWhite, textAlign: 'left' },
});
