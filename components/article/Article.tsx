/*
 * Draws a full article from top to bottom: sponsor banner, head, rich text, live report, tags,
 * footer and related items. The head is either an ArticlePiece or the plain title, lead and
 * publishing times. Hooks first derive what the children need: feed origins without nulls, from
 * which come the tags and the metadata for the body, and a byline list for the footer. These
 * values are memoised so that a render with unchanged data passes on the same references.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { getBylines, transformToBylineData } from '../../lib/feedItemHelpers/bylines';
import type { BylineSources } from '../../lib/feedItemHelpers/types';
import type { ArticleMeta, FeedOrigin, NodeData } from '../../lib/richText/types';
import { ArticlePiece, type PieceArticle } from '../article-group/ArticlePiece';
import { LiveReportingLabel } from '../feed-cards/Label';
import { Lead } from '../feed-cards/Lead';
import { PublishingInfo } from '../feed-cards/PublishingInfo';
import { Title } from '../feed-cards/Title';
import { LiveReport } from '../live-report/LiveReport';
import { RelatedItemList, type RelatedListArticle } from '../related/RelatedItemList';
import { useAutoStartVideo, type AutoStartItem } from '../video/useAutoStartVideo';
import { useShareArticle } from '../video/useShareArticle';
import { ArticleFooter } from './ArticleFooter';
import { ArticleBodyRenderer } from './body/ArticleBodyRenderer';
import { SponsoredByBanner } from './SponsoredByBanner';
import { Tags } from './Tags';

export type ArticleRecord = PieceArticle &
  BylineSources &
  RelatedListArticle & {
    __typename?: string;
    id: string;
    slug?: string | null;
    title?: string | null;
    lead?: string | null;
    liveReportId?: string | null;
    isOpinionPiece?: boolean | null;
    isChroniclePiece?: boolean | null;
    sponsoredByBanner?: string | null;
    feedOrigins?: readonly (FeedOrigin | null)[] | null;
    articleLeadRichText?: unknown;
    body?: unknown;
    data?: readonly (NodeData | null)[] | null;
    playerId?: string;
    featuredAsset?: AutoStartItem['featuredAsset'];
  };

/**
 * A shared empty list, so that missing and null origins give the same reference and the memos
 * built on it are not recomputed.
 */
const NO_ORIGINS: readonly FeedOrigin[] = [];

/** A whole article as the main content of its page. */
export function Article({
  article,
  isMainContent = false,
}: {
  article: ArticleRecord;
  isMainContent?: boolean;
  slug?: string;
}) {
  // The hook is handed a copy of the article in which playerId is a string even when the record
  // has none. The second argument tells it whether this is the page's main content.
  useAutoStartVideo({ ...article, playerId: article.playerId ?? '' }, isMainContent);
  const { shareArticle } = useShareArticle();
  const origins = article.feedOrigins;
  // Nulls are removed once here, so the tag filter below can read type directly and the body's
  // metadata holds only real origins.
  const feedOrigins = useMemo(
    () => (origins ? origins.filter((origin): origin is FeedOrigin => !!origin) : NO_ORIGINS),
    [origins],
  );
  // Filtering keeps the order of the feed origins, and that is the order in which Tags receives
  // them.
  const tags = useMemo(() => feedOrigins.filter((origin) => origin.type === 'TAG'), [feedOrigins]);
  const articleMeta = useMemo<ArticleMeta>(() => ({ feedOrigins, adKeywords: [] }), [feedOrigins]);
  // Depends on the three byline fields instead of the whole article, so a new article object with
  // the same field values does not rebuild the list. All three are given to getBylines, and its
  // result is then reshaped for the footer.
  const bylineData = useMemo(
    () =>
      transformToBylineData(
        getBylines({
          byline: article.byline,
          bylineName: article.bylineName,
          bylineEmail: article.bylineEmail,
        }),
      ),
    [article.byline, article.bylineName, article.bylineEmail],
  );
  // ArticleFooter calls onShare without arguments, so the article is bound here. The callback is
  // renewed when the article changes, which keeps it from sharing an earlier one.
  const share = useCallback(() => shareArticle(article), [shareArticle, article]);
  // A piece replaces the whole plain head, so the live label and lead in that head are left out.
  // The live report further down depends only on liveReportId and still appears. If both flags are
  // set, the chronicle variant is used.
  const isPiece = !!article.isOpinionPiece || !!article.isChroniclePiece;
  // Either field is enough to draw the body: an article with only a rich text lead still gets the
  // renderer, and one with neither gets no body element.
  const hasRichText = !!article.articleLeadRichText || !!article.body;

  return (
    <View testID={`article-${article.id}`}>
      {article.sponsoredByBanner ? <SponsoredByBanner /> : null}
      <View style={styles.column}>
        {isPiece ? (
          <>
            <ArticlePiece
              article={article}
              variant={article.isChroniclePiece ? 'chronicle' : 'opinion'}
              isMainContent={isMainContent}
            />
            {isMainContent ? <View style={styles.divider} testID="pieceDivider" /> : null}
          </>
        ) : null}
        <View>
          <View style={styles.main}>
            {isPiece ? null : (
              <View style={styles.head}>
                {article.liveReportId ? <LiveReportingLabel /> : null}
                <Title title={article.title} selectable />
                {article.lead ? <Lead lead={article.lead} selectable /> : null}
                <PublishingInfo
                  humanPublishedDateTime={article.humanPublishedDateTime}
                  humanUpdatedDateTime={article.humanUpdatedDateTime}
                />
              </View>
            )}
            {hasRichText ? (
              <ArticleBodyRenderer feedItem={article} articleMeta={articleMeta} />
            ) : null}
          </View>
          {article.liveReportId ? (
            <LiveReport liveReportId={article.liveReportId} style={styles.liveReport} />
          ) : null}
          {tags.length > 0 ? <Tags tags={tags} /> : null}
          <View style={styles.footer}>
            <ArticleFooter bylineData={bylineData} onShare={share} />
          </View>
        </View>
        <RelatedItemList article={article} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', padding: 16, gap: 16 },
  divider: { height: 1, backgroundColor: colors.black[12] },
  main: { gap: 20 },
  head: { gap: 8 },
  liveReport: { borderTopWidth: 1, borderTopColor: colors.black[20], marginTop: 8 },
  footer: { marginTop: 16 },
});
