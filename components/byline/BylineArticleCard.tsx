/*
 * Draws an article as a pressable card with an optional picture, date and lead, and opens the
 * article's page on a press. The helpers above the component turn raw article fields into a
 * picture address, a readable date and a path, giving undefined for a picture or date that cannot
 * be had. The card then leaves that element out, so an article with little data still renders.
 */
import { Image } from 'expo-image';
import { PixelRatio, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import { encodePathSegment } from '../../lib/helpers/links';
import { imageProxy } from '../../lib/imageProxy';
import { FEED_MAX_WIDTH } from '../../lib/theme';
import { useAppLinkTo } from '../link/useAppLinkTo';

export type BylineArticle = {
  id: string;
  slug?: string | null;
  title?: string | null;
  lead?: string | null;
  publishedAt?: string | null;
  featuredAsset?: {
    __typename?: string;
    url?: string | null;
    thumbnail?: string | null;
  } | null;
};

/**
 * The type name decides which field is read: an image gives its url, a video its thumbnail. Any
 * other type, or a missing asset, gives no picture.
 */
function pictureOf(article: BylineArticle): string | undefined {
  const asset = article.featuredAsset;
  if (asset?.__typename === 'Image') return asset.url ?? undefined;
  if (asset?.__typename === 'VideoPlayerData') return asset.thumbnail ?? undefined;
  return undefined;
}

/** The day of an article in the reader's own time zone; nothing for a date that does not parse. */
export function bylineCardDate(publishedAt: string | null | undefined): string | undefined {
  if (!publishedAt) return undefined;
  const date = new Date(publishedAt);
  // An unreadable string still yields a Date object, one whose time is NaN. Without this check the
  // card would print the text of an invalid date.
  if (Number.isNaN(date.getTime())) return undefined;
  // The day can differ between readers: 2024-03-05T23:30:00Z reads "5 mars 2024" in UTC but "6
  // mars 2024" in Stockholm.
  return date.toLocaleDateString('sv-SE', { day: 'numeric', month: 'long', year: 'numeric' });
}

/** The article's page, its id and slug each one path segment. */
export function bylineArticlePath(article: Pick<BylineArticle, 'id' | 'slug'>): string {
  // With id a3001 and no slug the path is /artikel/a3001; a slug adds one more segment. Encoding
  // keeps a slash inside either value from splitting the path.
  const path = `/artikel/${encodePathSegment(article.id ?? '')}`;
  return article.slug ? `${path}/${encodePathSegment(article.slug)}` : path;
}

/** One article of an author's page. */
export function BylineArticleCard({ article }: { article: BylineArticle }) {
  const linkTo = useAppLinkTo();
  const { width } = useWindowDimensions();
  const picture = pictureOf(article);
  // The width is asked for in physical pixels, capped at 40 percent of the feed's maximum. In a
  // window 390 wide, if that is below the maximum, 156 layout units become 468 pixels at a density
  // of 3.
  const requestWidth = PixelRatio.getPixelSizeForLayoutSize(
    Math.min(width * 0.4, FEED_MAX_WIDTH * 0.4),
  );
  const date = bylineCardDate(article.publishedAt);
  const label = `Läs artikel: ${article.title ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={label}
      onPress={() => linkTo(bylineArticlePath(article))}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.inner}>
        {picture ? (
          <Image
            source={{ uri: imageProxy.url({ url: picture, width: requestWidth }) }}
            style={styles.picture}
            contentFit="cover"
          />
        ) : null}
        <View style={styles.texts}>
          {date ? (
            <Typography variant="caption" style={styles.date}>
              {date}
            </Typography>
          ) : null}
          <Typography variant="title3-strong" numberOfLines={2} style={styles.title}>
            {article.title}
          </Typography>
          {article.lead ? (
            <Typography variant="body2" numberOfLines={3} style={styles.lead}>
              {article.lead}
            </Typography>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture's height follows from its width through the aspect ratio, so its space is reserved
 * before it loads. The hidden overflow clips content to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white[100],
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.gray.light,
    marginBottom: 8,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  inner: { padding: 12, gap: 16 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 4 },
  texts: { gap: 4, justifyContent: 'center' },
  date: { color: colors.black[50] },
  title: { color: colors.black[100] },
  lead: { color: colors.black[70] },
});
