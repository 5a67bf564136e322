/*
 * Renders a promotional card whose button decides for itself how its link opens. The record's
 * picture, label and texts are laid out where present, while the button is always drawn. The link
 * is classified once, and that result picks both the button's look and what a press does: navigate
 * inside the app, open the streaming service or hand the address to the general opener. A press
 * reports the click first, through a callback the card supplies with the whole record and its
 * index.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DiagonalArrow } from '../../design-system/icons/DiagonalArrow';
import { Typography } from '../../design-system/Typography/Typography';
import type { UpsellFieldsFragment } from '../../graphql/generated';
import { colors as designColors } from '../../design-system/colors';
import { globalStyles } from '../../design-system/globalStyles';
import { colors } from '../../lib/helpers/colors';
import { openUrl } from '../../lib/helpers/openUrl';
import { imageProxy } from '../../lib/imageProxy';
import { FEED_MAX_WIDTH, theme } from '../../lib/theme';
import { useClickTracker } from '../../lib/tracking';
import { appendUtmTags } from '../../lib/tracking/kilkaya/urls';
import { GradientMask } from '../../platform/masked-view';
import { PrimaryButton } from '../../design-system/PrimaryButton';
import { Label } from '../feed-cards/Label';
import { linkKind, openStreamingLink, sitePathOf } from './linkRouting';
import { ZidozAdazButton } from './ZidozAdazButton';
import { useAppLinkTo } from '../link/useAppLinkTo';

/**
 * Fully opaque down to 80% of the height, then out to nothing. In a box 360 wide and 202.5 high
 * the fade takes the last 40.5 points.
 */
const IMAGE_FADE = [
  { offset: 0, opacity: 1 },
  { offset: 0.8, opacity: 1 },
  { offset: 1, opacity: 0 },
] as const;

/**
 * The upsell's picture, melting into the card's ground at its foot. Without one its 16:9
 * space stays, so the label keeps its place above the texts.
 */
export const UpsellImage = memo(function UpsellImage({ image }: { image?: string | null }) {
  const { width } = useWindowDimensions();
  // Asks the proxy for real device pixels, capped at the feed's widest layout: a width of 390
  // under that cap, on a screen of density 3, requests 1170. A wide window therefore never fetches
  // more than the feed can show.
  const pixelWidth = PixelRatio.getPixelSizeForLayoutSize(Math.min(width, FEED_MAX_WIDTH));
  // Keeps the same source object between renders until the picture or pixel width changes.
  const source = useMemo(
    () => (image ? { uri: imageProxy.url({ url: image, width: pixelWidth }) } : null),
    [image, pixelWidth],
  );
  // Uses the same style as the masked picture, so both take equal room.
  if (!source) return <View style={styles.image} testID="upsell-image-space" />;
  return (
    <GradientMask direction="vertical" stops={IMAGE_FADE} style={styles.image}>
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        accessible
        accessibilityRole="image"
      />
    </GradientMask>
  );
});

export function UpsellButtonContent({ text }: { text?: string | null }) {
  // Without a text the arrow is still drawn, after an empty label.
  return (
    <>
      <Typography variant="CTA-large" style={styles.white}>
        {text ?? ''}
      </Typography>
      <DiagonalArrow size={24} color="white" />
    </>
  );
}

/** The upsell's one button: the site opens in the app, the streaming service in its app, the rest outside. */
export function UpsellButton({
  href,
  text,
  trackButtonClick,
}: {
  href?: string | null;
  text?: string | null;
  trackButtonClick?: () => void;
}) {
  // Called for every kind of link, though only site links use it, because hooks must run in the
  // same order on each render.
  const linkTo = useAppLinkTo();
  const kind = useMemo(() => linkKind(href), [href]);

  const onPress = () => {
    // Comes before the check for a link, so a press on a card without one is still counted.
    trackButtonClick?.();
    if (!href) return;
    // Site links leave here before any tagging; the navigator gets a path, not a full address.
    if (kind === 'site') {
      linkTo(sitePathOf(href));
      return;
    }
    // Only links that lead out of the app are tagged. Neither opener is awaited, so the press
    // handler returns at once.
    const tagged = appendUtmTags(href, 'Upsell', true);
    if (kind === 'streaming') void openStreamingLink(tagged);
    else void openUrl(tagged);
  };

  // Same content and handler as the button below; only the shell, its style and the test id
  // differ.
  if (kind === 'streaming') {
    return (
      <ZidozAdazButton
        testID="upsell-zarvi-play-button"
        accessibilityRole="link"
        accessibilityLabel={text ?? undefined}
        style={styles.playButton}
        onPress={onPress}
      >
        <View style={styles.buttonContent}>
          <UpsellButtonContent text={text} />
        </View>
      </ZidozAdazButton>
    );
  }
  return (
    <PrimaryButton
      testID="upsell-red-button"
      accessibilityRole="link"
      accessibilityLabel={text ?? undefined}
      style={[styles.buttonContent, styles.redButton]}
      onPress={onPress}
    >
      <UpsellButtonContent text={text} />
    </PrimaryButton>
  );
}

/** A promotional card: picture, label, title, subtitle and one button. */
export const Upsell = memo(function Upsell({
  upsell,
  index,
}: {
  /**
   * The type name is optional because the click event starts from "Upsell" and spreads the record
   * after it: a record that carries its own type name overrides that default.
   */
  upsell: UpsellFieldsFragment & { __typename?: string };
  index: number;
}) {
  const { sendItemClickEvent } = useClickTracker();
  // Each step may be missing, and the card then falls back to its default ground.
  const ground = upsell.imageData?.metadata?.hexColor;
  return (
    <View style={styles.outer} testID={`upsell-${upsell.id}`}>
      <View
        style={[
          styles.card,
          globalStyles.feedItemContainer,
          { backgroundColor: ground || colors.black.transparent },
        ]}
      >
        <UpsellImage image={upsell.imageData?.url} />
        {upsell.label ? (
          <Label
            style={styles.label}
            before={
              upsell.label === 'Live' ? (
                <View style={styles.liveDot} testID="upsell-live-dot" />
              ) : undefined
            }
          >
            {upsell.label}
          </Label>
        ) : null}
        <View style={styles.texts}>
          {upsell.title ? (
            <Typography variant="upsell-title" style={styles.white}>
              {upsell.title}
            </Typography>
          ) : null}
          {upsell.subtitle ? (
            <Typography variant="upsell-subtitle" style={styles.white}>
              {upsell.subtitle}
            </Typography>
          ) : null}
          <UpsellButton
            href={upsell.linkUrl}
            text={upsell.linkText}
            trackButtonClick={() => sendItemClickEvent({ __typename: 'Upsell', ...upsell }, index)}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The card clips its overflow so the picture follows the rounded corners. The label is positioned
 * absolutely against the card, over the picture, which is why the picture's 16:9 box must keep its
 * height even when empty. The live dot's radius of 3 is half its 6-point side, making it a circle.
 */
const styles = StyleSheet.create({
  outer: {
    backgroundColor: colors.grey.light,
    alignItems: 'center',
    paddingHorizontal: theme.padding.large,
    paddingVertical: theme.padding.small,
  },
  card: { width: '100%', maxWidth: 500, borderRadius: theme.radius.large, overflow: 'hidden' },
  image: { width: '100%', aspectRatio: 16 / 9 },
  label: {
    position: 'absolute',
    top: theme.padding.small,
    left: theme.padding.small,
    backgroundColor: designColors.red.zarviLight,
    gap: 4,
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.white.full },
  texts: { padding: theme.padding.large, gap: theme.padding.medium },
  white: { color: colors.white.full },
  buttonContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.padding.small,
    paddingVertical: theme.padding.small,
  },
  playButton: { borderRadius: theme.radius.large },
  redButton: { backgroundColor: colors.red.zarvi },
});
