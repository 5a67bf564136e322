/*
 * Draws one article as a feed card: an optional group heading, a picture, a text body and an
 * optional footer. The article's flags choose the body, and the page context decides whether a
 * live article gets its live form. Picture and body are separate links that share one press
 * handler, so a tap on either does the same. Heading and footer lie outside those links.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { usePageContext } from '../../lib/tracking';
import { lazyComponent } from '../../lib/lazyComponent';
import { theme } from '../../lib/theme';
import { ArticlePiece, type PieceArticle } from '../article-group/ArticlePiece';
import { OnSiteByline, type OnSiteBylineData } from '../article-group/OnSiteByline';
import type { RelatedListArticle } from '../related/RelatedItemList';
import { FeaturedArticleAsset, type FeaturedArticle } from './FeaturedArticleAsset';
import { feedCardStyles } from './feedCardStyles';
import {
  AdGroupHeading,
  GroupHeading,
  GroupHeadingWrapper,
  type HeadingArticle,
} from './GroupHeading';
import { LiveReportingLabel } from './Label';
import { Lead } from './Lead';
import { LiveArticleTitle } from './Title';
import { useArticlePress } from './useArticlePress';
import { loadLazyParts } from '../lazy-parts';

// Parts only some teasers draw load with the first one that does.
export const RelatedItemList = lazyComponent(() =>
  loadLazyParts('feed').then((m) => m.RelatedItemList),
);
export const PowerOfBalance = lazyComponent(() =>
  loadLazyParts('feed').then((m) => m.PowerOfBalance),
);

/**
 * Joins what the heading, the picture and the opinion layout each need with the card's own fields.
 */
export type TeaserArticle = FeaturedArticle &
  HeadingArticle &
  PieceArticle & {
    __typename?: string;
    id: string;
    slug?: string | null;
    lead?: string | null;
    live?: boolean | null;
    liveReportId?: string | null;
    isOpinionPiece?: boolean | null;
    isChroniclePiece?: boolean | null;
    /** One strip, or a list of which the first counts. */
    onSiteByline?: OnSiteBylineData | readonly (OnSiteBylineData | null)[] | null;
    related?: readonly unknown[] | null;
    showPobInFeed?: boolean | null;
    /**
     * Lets further fields through. The price is that a misspelled field name is no type error; it
     * reads as unknown.
     */
    [field: string]: unknown;
  };

export type ArticleLinkProps = { article: TeaserArticle; index: number; slug?: string | null };

/**
 * Only the first entry is looked at: an empty list gives null, and so does a list that starts with
 * null, even if a strip follows.
 */
function firstOnSiteByline(value: TeaserArticle['onSiteByline']): OnSiteBylineData | null {
  if (!value) return null;
  // Array.isArray does not narrow a readonly array, hence the casts here and on the next line.
  if (Array.isArray(value)) return (value[0] as OnSiteBylineData | null) ?? null;
  return value as OnSiteBylineData;
}

/** The teaser of an article in a feed: picture, title and lead, both opening the article. */
export const ArticleLink = memo(function ArticleLink({ article, index, slug }: ArticleLinkProps) {
  const onPress = useArticlePress(article, index);
  const { pageInfo } = usePageContext();
  // Looks at the feed of the page being shown, not at the slug prop, so a live article has its
  // ordinary form on pages other than "/". A page without data counts as not live.
  const isLiveView = !!article.live && pageInfo.pageData?.page_feed === '/';
  const onSite = firstOnSiteByline(article.onSiteByline);
  // An empty list counts as none, just like a missing one.
  const hasRelated = (article.related?.length ?? 0) > 0;
  // Must cover each part the footer can draw. A part left out here would not show on its own, and
  // without the check an empty footer View would be mounted.
  const hasFooter = hasRelated || !!onSite || !!article.showPobInFeed;

  // Built again only when the article object or the live flag changes. An article altered in place
  // would keep its old body, and memo on the component compares by identity as well.
  const body = useMemo(() => {
    // Comes before the live check, so a live chronicle keeps the opinion layout. An article with
    // both flags is drawn as a chronicle.
    if (article.isChroniclePiece || article.isOpinionPiece) {
      return (
        <ArticlePiece
          article={article}
          variant={article.isChroniclePiece ? 'chronicle' : 'opinion'}
        />
      );
    }
    // The live form has no lead, and its picture is left out further down by the same flag.
    if (isLiveView) {
      // The breaking-news live layout takes this place once it exists; until then its title.
      return (
        <View style={styles.body}>
          {article.liveReportId ? <LiveReportingLabel /> : null}
          <LiveArticleTitle title={article.title} />
        </View>
      );
    }
    return (
      <View style={styles.body}>
        {article.liveReportId ? <LiveReportingLabel /> : null}
        <NewTypography variant="headlineM">{article.title}</NewTypography>
        {article.lead ? <Lead lead={article.lead} /> : null}
      </View>
    );
  }, [article, isLiveView]);

  // The wrapper decides whether there is a heading at all and passes its values to the function,
  // which picks the advertising row or the feed link. The video is drawn with playable false, as a
  // still, so a tap on it opens the article instead of starting playback.
  return (
    <View testID={`articleLink-${article.id}`}>
      <GroupHeadingWrapper article={article} feedSlug={slug}>
        {({ isSponsoredArticle, brandSponsor, feedSlug, label }) => (
          <View style={feedCardStyles.mainContentWrapper}>
            {isSponsoredArticle ? (
              <AdGroupHeading brandSponsor={brandSponsor} />
            ) : (
              <GroupHeading title={label} slug={feedSlug} />
            )}
          </View>
        )}
      </GroupHeadingWrapper>
      <Pressable
        accessibilityRole="link"
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {isLiveView ? null : <FeaturedArticleAsset feedItem={article} hideText playable={false} />}
      </Pressable>
      <View style={feedCardStyles.mainContentWrapper}>
        <Pressable
          accessibilityRole="link"
          onPress={onPress}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {body}
        </Pressable>
        {hasFooter ? (
          <View style={styles.footer}>
            {hasRelated ? <RelatedItemList article={article as RelatedListArticle} /> : null}
            {onSite ? <OnSiteByline onSiteByline={onSite} /> : null}
            {article.showPobInFeed ? (
              <View style={styles.pob}>
                <Lead lead="Fördelning av elektorsröster just nu" />
                <PowerOfBalance />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The gaps space only the children that are present, so leaving out a label, lead or footer part
 * leaves no hole.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  body: { flexDirection: 'column', gap: theme.padding.medium },
  footer: { flexDirection: 'column', gap: theme.padding.large },
  pob: {
    paddingTop: theme.padding.large,
    paddingHorizontal: theme.padding.large,
    paddingBottom: 0,
    gap: theme.padding.small,
  },
});
