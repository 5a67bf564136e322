/*
 * Decides whether a card names the feed its article belongs to, and draws that name.
 * GroupHeadingWrapper holds the condition and hands normalised values to a function given as its
 * child; the caller then draws GroupHeading or AdGroupHeading with them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { DrawnIcon } from '../../design-system/icons/DrawnIcon';
import { arrowRight } from '../../design-system/icons/linkArrows';
import { newColors } from '../../design-system/newColors';
import { capitalizeFirstLetter } from '../../lib/feedItemHelpers';
import { theme } from '../../lib/theme';
import { useAppLinkTo } from '../link/useAppLinkTo';

export type HeadingArticle = {
  featuredFeed?: { slug?: string | null; title?: string | null } | null;
  isSponsoredArticle?: boolean | null;
  brandSponsor?: string | null;
};

/**
 * Missing values are already settled here, so whoever draws the heading need not check for them.
 */
export type GroupHeadingInfo = {
  isSponsoredArticle: boolean;
  brandSponsor: string | null;
  feedSlug: string;
  label: string;
  isEmphasized: boolean;
};

/** Names the article's own feed, but only on a page of another feed. */
export function GroupHeadingWrapper({
  article,
  feedSlug,
  isEmphasized = false,
  children,
}: {
  article: HeadingArticle;
  feedSlug?: string | null;
  isEmphasized?: boolean;
  children: (info: GroupHeadingInfo) => ReactNode;
}) {
  const slug = article.featuredFeed?.slug;
  const title = article.featuredFeed?.title;
  // The slugs are compared as plain strings: "/nyheter/inrikes" on its own page gives no heading,
  // on "/" it does. A page without a slug matches nothing, so the heading is shown. Sponsored
  // articles pass the same test.
  if (!slug || !title || slug === feedSlug) return null;
  return (
    <>
      {children({
        isSponsoredArticle: article.isSponsoredArticle === true,
        brandSponsor: 'brandSponsor' in article ? (article.brandSponsor ?? null) : null,
        feedSlug: slug,
        label: title,
        isEmphasized,
      })}
    </>
  );
}

export function GroupHeading({
  title,
  slug,
  isEmphasized = false,
}: {
  title: string;
  slug?: string | null;
  isEmphasized?: boolean;
}) {
  // A heading without a slug stays as text: the press is disabled and the arrow left out, so the
  // fallback address is not used.
  const linkTo = useAppLinkTo();
  const colour = isEmphasized ? newColors.primaryWhite : newColors.primary;
  return (
    <Pressable
      accessibilityRole="link"
      disabled={!slug}
      onPress={() => linkTo(slug || '/')}
      style={styles.row}
    >
      <NewTypography variant="headlineXS" style={[styles.grow, { color: colour }]}>
        {capitalizeFirstLetter(title)}
      </NewTypography>
      {slug ? <DrawnIcon drawing={arrowRight} color={colour} /> : null}
    </Pressable>
  );
}

/**
 * Has no link, unlike GroupHeading. Without a sponsor the word ANNONS stands alone.
 */
export function AdGroupHeading({ brandSponsor }: { brandSponsor?: string | null }) {
  return (
    <View style={styles.row}>
      <NewTypography variant="tag" style={styles.grow}>
        ANNONS
      </NewTypography>
      {brandSponsor ? (
        <NewTypography variant="headlineXXS" style={styles.sponsor}>
          {brandSponsor}
        </NewTypography>
      ) : null}
    </View>
  );
}

/**
 * The growing text takes the free width and pushes the arrow or sponsor to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.padding.small },
  grow: { flex: 1 },
  sponsor: { textAlign: 'right', color: newColors.secondary },
});
