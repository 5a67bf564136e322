/*
 * Shows a video with a grey box right under it that can hold a headline, a larger text and a
 * quotation mark, in that order. The video part is left to VideoAssetInBody; this component adds
 * the box and its texts.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../design-system/colors';
import { Typography } from '../../../design-system/Typography/Typography';
import type { NodeRendererProps } from '../../../lib/richText/types';
import { theme } from '../../../lib/theme';
import { VideoAssetInBody, type BodyVideoAsset } from '../body/VideoAssetInBody';

type ExtendedVideoAssetData = {
  headline?: string | null;
  text?: string | null;
  isQuote?: boolean | null;
  asset?: BodyVideoAsset | null;
};

/** A video with a headline, a quote or both joined under it. */
export function ExtendedVideoAsset({ data }: NodeRendererProps) {
  const record = data as ExtendedVideoAssetData | undefined;
  // Without a video nothing is drawn, even if the headline or text is set.
  if (!record?.asset) return null;
  return (
    <View>
      <VideoAssetInBody asset={record.asset} />
      <View style={styles.box}>
        {record.headline ? (
          <Typography variant="body1-strong" style={[styles.dim, styles.below]}>
            {record.headline}
          </Typography>
        ) : null}
        {record.text ? <Typography variant="title2">{record.text}</Typography> : null}
        {record.isQuote ? (
          <Typography variant="title2" style={[styles.dim, styles.below]}>
            {'\u201C'}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The top margin of -16 cancels the bottom margin of 16 that VideoAssetInBody puts on its block,
 * so box and video meet without a gap. Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: -16,
    alignItems: 'center',
    backgroundColor: colors.gray.light,
    gap: theme.padding.xsmall,
    padding: theme.padding.large,
    marginBottom: theme.padding.medium,
  },
  dim: { color: colors.black[60] },
  below: { marginBottom: theme.padding.small },
});
