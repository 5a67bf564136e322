/*
 * Draws a promotional box with a title, a text, a button and an optional picture at the right
 * edge. A press first reports the click, then works out the target from the link and opens it.
 * Links to the streaming service may turn into an app or store address, while other links get
 * tracking tags. The same check on the link also picks the button's icon.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { colors } from '../../../design-system/colors';
import { DiagonalArrow } from '../../../design-system/icons/DiagonalArrow';
import { PlayIconFilled } from '../../../design-system/icons/PlayIconFilled';
import { PrimaryButton } from '../../../design-system/PrimaryButton';
import { Typography } from '../../../design-system/Typography/Typography';
import { openUrl } from '../../../lib/helpers/openUrl';
import { imageProxy } from '../../../lib/imageProxy';
import type { ArticleMeta } from '../../../lib/richText/types';
import { useClickTracker } from '../../../lib/tracking';
import { appendUtmTags } from '../../../lib/tracking/kilkaya/urls';
import { theme } from '../../../lib/theme';
import { getZidozAdazTargetUrl, isZarviPlayUrl, ZARVI_PLAY_URLS } from '../../header/zidozadaz';
import { preventPressPropagationProps } from '../../live-report/preventPressPropagation';

/**
 * Any field may be missing: an empty title or text drops its line, and a picture without a url
 * isn't drawn.
 */
export type EditorialBannerData = {
  __typename?: string;
  bannerTitle?: string | null;
  bannerText?: string | null;
  buttonText?: string | null;
  buttonLink?: string | null;
  bannerImage?: { title?: string | null; description?: string | null; url?: string | null } | null;
};

/**
 * Shared by the picture's style, the size asked of the image proxy and the right padding that
 * keeps the texts clear of the picture, so the three change together.
 */
const PICTURE_WIDTH = 132;

/**
 * Where the banner's button leads: the streaming app for its links (or its store page), else
 * the page itself. Where neither opens (a browser) the link beats the service's front page.
 */
export async function editorialBannerTarget(buttonLink: string): Promise<string> {
  if (isZarviPlayUrl(buttonLink)) {
    // The link itself is offered as the address to open when the app is installed; otherwise the
    // helper may answer with a store page or the service's website.
    const target = await getZidozAdazTargetUrl({ androidInstalledTargetUrl: buttonLink });
    // The website answer is swapped for the original link, so the reader lands on the programme
    // and not on a general page. A store address passes through as it is.
    return target === ZARVI_PLAY_URLS.website ? buttonLink : target;
  }
  return appendUtmTags(buttonLink, 'EditorialBanner');
}

/** A box in a text that promotes one link, with a picture on its right. */
export function EditorialBanner({
  data,
  articleMeta,
}: {
  data?: EditorialBannerData | null;
  articleMeta: ArticleMeta;
}) {
  const { sendItemClickEvent } = useClickTracker();
  const bannerImage = data?.bannerImage;
  // The proxy is asked for device pixels, not layout points: at a pixel ratio of 3 the width is
  // 132 * 3 = 396.
  const picture = useMemo(
    () =>
      bannerImage?.url
        ? imageProxy.url({
            url: bannerImage.url,
            width: PixelRatio.getPixelSizeForLayoutSize(PICTURE_WIDTH),
          })
        : undefined,
    [bannerImage],
  );
  // This return has to stay below the hooks, which must run in the same order on each render, with
  // or without data.
  if (!data) return null;
  const link = data.buttonLink ?? '';
  const isStreaming = isZarviPlayUrl(link);

  const onPress = async () => {
    // The type name is written after the spread, so it wins over whatever the data carries. The
    // event goes out before the link is looked at, so a press on a banner without a link is
    // reported too.
    sendItemClickEvent({ ...data, __typename: 'EditorialBannerData', articleMeta });
    if (!link) return;
    await openUrl(await editorialBannerTarget(link));
  };

  return (
    <View style={styles.box} {...preventPressPropagationProps} testID="editorial-banner">
      <View style={styles.content}>
        {data.bannerTitle ? (
          <Typography variant="title2" style={styles.clear}>
            {data.bannerTitle}
          </Typography>
        ) : null}
        {data.bannerText ? (
          <Typography variant="body1" style={styles.clear}>
            {data.bannerText}
          </Typography>
        ) : null}
        <PrimaryButton
          accessibilityRole="link"
          accessibilityHint="Öppna länken i webbläsaren"
          onPress={() => void onPress()}
          style={styles.button}
        >
          <View style={styles.buttonRow}>
            <Typography variant="CTA-large" style={styles.buttonText}>
              {data.buttonText}
            </Typography>
            {isStreaming ? (
              <PlayIconFilled size={24} />
            ) : (
              <DiagonalArrow size={20} color={colors.black[70]} />
            )}
          </View>
        </PrimaryButton>
      </View>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          accessible
          accessibilityRole="image"
          accessibilityLabel={bannerImage?.title ?? undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture comes later in the tree and is positioned absolutely, so the content's zIndex keeps
 * the button on top where they overlap. The box's minimum height matches the picture's 198, which
 * leaves room for the whole picture beside short texts. The button's automatic top margin pushes
 * it to the bottom when there is height to spare.
 */
const styles = StyleSheet.create({
  box: {
    borderLeftWidth: 4,
    borderLeftColor: colors.red.zarvi,
    marginBottom: theme.padding.large,
    minHeight: 198,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    gap: theme.padding.medium,
    paddingLeft: theme.padding.large,
    paddingVertical: theme.padding.large,
    zIndex: 1,
  },
  clear: { paddingRight: PICTURE_WIDTH },
  button: { alignSelf: 'flex-start', marginTop: 'auto' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  buttonText: { color: colors.black[70] },
  picture: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    marginVertical: 'auto',
    width: PICTURE_WIDTH,
    height: 198,
  },
});
