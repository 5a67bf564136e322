/*
 * Draws the head of a piece: a red label and the writer's name in capitals above the headline,
 * with a portrait on the right. The writer is the first usable byline, and the portrait's address
 * is built by imageProxy from that byline's image and a width in device pixels. The flags choose
 * colours, portrait size and how far the portrait is shifted down. Publishing times appear only
 * for main content.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../design-system/colors';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';
import { imageProxy } from '../../lib/imageProxy';
import { FEED_MAX_WIDTH, theme } from '../../lib/theme';
import { PublishingInfo } from '../feed-cards/PublishingInfo';

export type PieceVariant = 'opinion' | 'chronicle';

/**
 * Typed as a Record over PieceVariant, so adding a variant without a label fails type checking.
 */
const LABELS: Record<PieceVariant, string> = { opinion: 'ANALYS', chronicle: 'KRÖNIKA' };

export type PieceArticle = {
  title?: string | null;
  humanPublishedDateTime?: string | null;
  humanUpdatedDateTime?: string | null;
  byline?: readonly ({ name?: string | null; bylineImage?: string | null } | null)[] | null;
};

export type ArticlePieceProps = {
  article: PieceArticle;
  variant: PieceVariant;
  isMainContent?: boolean;
  isEmphasized?: boolean;
  /**
   * Takes precedence over isMainContent for the portrait's downward shift, but does not affect its
   * size.
   */
  isInArticleGroup?: boolean;
};

/** The head of an opinion or chronicle piece, with the writer's portrait. */
export function ArticlePiece({
  article,
  variant,
  isMainContent = false,
  isEmphasized = false,
  isInArticleGroup = false,
}: ArticlePieceProps) {
  const { width } = useWindowDimensions();
  // Skips null entries: [null, A, B] gives A. Further writers are not shown in this head.
  const byline = article.byline?.find((entry) => !!entry);
  // The window width is capped at FEED_MAX_WIDTH before it is converted to device pixels. With a
  // pixel density of 3, a 400 wide window under that cap gives 1200.
  const pixelWidth = PixelRatio.getPixelSizeForLayoutSize(Math.min(width, FEED_MAX_WIDTH));
  // Keeps the same source object until the image or pixel width changes, so other renders do not
  // hand Image a new one.
  const source = useMemo(
    () => ({ uri: imageProxy.url({ url: byline?.bylineImage, width: pixelWidth }) }),
    [byline?.bylineImage, pixelWidth],
  );
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render. That is why the memo above reads byline with optional chaining.
  if (!byline) return null;
  const white = isEmphasized ? styles.white : null;
  return (
    <View style={[styles.row, isEmphasized ? styles.black : styles.whiteGround]}>
      <View style={styles.text}>
        <View style={styles.labels}>
          <NewTypography variant="overline" style={styles.red}>
            {LABELS[variant]}
          </NewTypography>
          <NewTypography variant="overline" style={white}>
            {byline.name?.toUpperCase()}
          </NewTypography>
        </View>
        <NewTypography variant="headlineM" style={white}>
          {article.title}
        </NewTypography>
        {isMainContent ? (
          <PublishingInfo
            humanPublishedDateTime={article.humanPublishedDateTime}
            humanUpdatedDateTime={article.humanUpdatedDateTime}
            isEmphasized={isEmphasized}
          />
        ) : null}
      </View>
      <Image
        source={source}
        contentFit="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel={byline.name ?? undefined}
        accessibilityHint="Bylinebild"
        style={[
          isMainContent ? styles.portraitMain : styles.portrait,
          isInArticleGroup ? styles.inGroup : !isMainContent ? styles.lowered : null,
        ]}
      />
    </View>
  );
}

/**
 * The row aligns its children to the bottom while the text aligns itself to the top, so a long
 * headline grows downwards beside a portrait that stays at the lower edge. The translateY shifts
 * move only the drawn portrait and leave the layout around it unchanged.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: theme.padding.large },
  whiteGround: { backgroundColor: colors.white[100] },
  black: { backgroundColor: colors.black[100] },
  text: { flex: 1, alignSelf: 'flex-start', gap: theme.padding.small },
  labels: { flexDirection: 'row', gap: theme.padding.small },
  red: { color: colors.red.zarvi },
  white: { color: newColors.primaryWhite },
  portraitMain: { width: 140, height: 140 },
  portrait: { width: 120, height: 120 },
  lowered: { transform: [{ translateY: theme.padding.medium }] },
  inGroup: { transform: [{ translateY: theme.padding.large }] },
});
