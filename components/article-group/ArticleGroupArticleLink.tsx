/*
 * Draws one article as a column: a heading on top, then a pressable area with picture and text.
 * The heading sits outside the Pressable, so the article's press handler and pressed opacity cover
 * only the picture and text. GroupHeadingWrapper hands its render function the values that choose
 * between an ad heading and a titled one. Below that, chronicle and opinion articles go to
 * ArticlePiece, while other articles get their live label, title and lead here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../lib/theme';
import { FeaturedImage } from '../feed-cards/FeaturedImage';
import { AdGroupHeading, GroupHeading, GroupHeadingWrapper } from '../feed-cards/GroupHeading';
import { LiveReportingLabel } from '../feed-cards/Label';
import { Lead } from '../feed-cards/Lead';
import { EmphasizedTitle, Title } from '../feed-cards/Title';
import { useArticlePress } from '../feed-cards/useArticlePress';
import { ArticlePiece } from './ArticlePiece';
import type { GroupArticle } from './types';
import { getGroupArticlePicture } from './videoPicture';

export type ArticleGroupArticleLinkProps = {
  article: GroupArticle;
  feedSlug?: string | null;
  index?: number;
  /**
   * Takes effect only together with isEmphasized, where it reaches the title and centres the lead.
   * It is not passed on to ArticlePiece, so a piece keeps its smaller portrait here.
   */
  isMainContent?: boolean;
  isEmphasized?: boolean;
};

/** A full article link of a group or of the emphasized block. */
export function ArticleGroupArticleLink({
  article,
  feedSlug,
  index,
  isMainContent = false,
  isEmphasized = false,
}: ArticleGroupArticleLinkProps) {
  const onPress = useArticlePress(article, index);
  // Null for a missing asset, an unknown type, or a video whose asset has no image, even if it has
  // a thumbnail. The link then starts with its text.
  const picture = getGroupArticlePicture(article.featuredAsset);
  // Null and undefined flags count as false. If both flags are set, the variant below resolves to
  // chronicle.
  const isPiece = !!(article.isChroniclePiece || article.isOpinionPiece);

  return (
    <View style={styles.column}>
      <GroupHeadingWrapper article={article} feedSlug={feedSlug} isEmphasized={isEmphasized}>
        {({ isSponsoredArticle, feedSlug: slug, label, isEmphasized: emphasized }) =>
          isSponsoredArticle ? (
            <AdGroupHeading />
          ) : (
            <GroupHeading title={label} slug={slug} isEmphasized={emphasized} />
          )
        }
      </GroupHeadingWrapper>
      <Pressable
        accessibilityRole="link"
        onPress={onPress}
        style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
      >
        {picture ? <FeaturedImage image={picture.image} rounded hideText /> : null}
        {isPiece ? (
          <ArticlePiece
            article={article}
            variant={article.isChroniclePiece ? 'chronicle' : 'opinion'}
            isEmphasized={isEmphasized}
            isInArticleGroup
          />
        ) : (
          <View style={styles.texts}>
            {article.liveReportId ? <LiveReportingLabel /> : null}
            {isEmphasized ? (
              <EmphasizedTitle title={article.title} isMainTitle={isMainContent} />
            ) : (
              <Title title={article.title} />
            )}
            {article.lead ? (
              <Lead
                lead={article.lead}
                isEmphasized={isEmphasized}
                style={isEmphasized ? (isMainContent ? styles.centred : styles.left) : null}
              />
            ) : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: theme.padding.medium },
  pressable: { flexDirection: 'column', gap: theme.padding.large, width: '100%' },
  pressed: { opacity: 0.5 },
  texts: { flexDirection: 'column', gap: theme.padding.small },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
