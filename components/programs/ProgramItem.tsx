/*
 * Draws one programme as a pressable card: a 16:9 picture with a title of at most two lines under
 * it. The hook's results part ways here: `imageWidth` goes into the image proxy request, while
 * `layoutWidth` and `layoutHeight` size the card and its picture. A press hands the feed's slug to
 * the link function.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '../../design-system/globalStyles';
import { Typography } from '../../design-system/Typography/Typography';
import { imageProxy } from '../../lib/imageProxy';
import { theme } from '../../lib/theme';
import { useLinkToWithScrollToTop } from '../link/useLinkToWithScrollToTop';
import { usePixelRatioLayoutSize } from '../feed-cards/usePixelRatioLayoutSize';
import type { ProgramFeed } from './types';

/**
 * Comes off half the window's width: a window 400 wide gives a card of 400 / 2 - 50 = 150.
 */
const CARD_INSET = 50;
const RATIO = 16 / 9;
const ROUNDING = 50;
const CARD_SPACE = 10;
const FIRST_CARD_LEFT = 12;

// Half the window, less room for the next card to peek in.
const cardWidth = (windowWidth: number) => windowWidth / 2 - CARD_INSET;

/**
 * `index` is the card's place in its row. Card 0 gets a left margin of 12; later cards rely on the
 * 10 that the card before them leaves on its right.
 */
export type ProgramItemProps = { item: ProgramFeed; index: number };

/** A programme's card; a press opens its feed. */
export function ProgramItem({ item, index }: ProgramItemProps) {
  // An empty slug falls back to '/' just as a missing one does, because the press uses `||` and
  // not `??`.
  const linkTo = useLinkToWithScrollToTop();
  const { imageWidth, layoutWidth, layoutHeight } = usePixelRatioLayoutSize({
    customCalculation: cardWidth,
    ratio: RATIO,
    rounding: ROUNDING,
  });
  // A feed without a title gives an empty string, both as spoken label and as text.
  const title = item.title ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => linkTo(item.slug || '/')}
      style={[styles.card, { width: layoutWidth }, index === 0 && styles.first]}
      testID={`programItem-${item.id}`}
    >
      <View style={[globalStyles.imageShadowWrapper, styles.pictureWrapper]}>
        <Image
          source={{ uri: imageProxy.url({ url: item.main16x9Annotated, width: imageWidth }) }}
          style={[styles.picture, { width: layoutWidth, height: layoutHeight }]}
          contentFit="contain"
          accessible={false}
        />
      </View>
      <Typography variant="body1" numberOfLines={2}>
        {title}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: CARD_SPACE, marginRight: CARD_SPACE },
  first: { marginLeft: FIRST_CARD_LEFT },
  pictureWrapper: { borderRadius: theme.radius.small, marginBottom: theme.padding.small },
  picture: { borderRadius: theme.radius.small },
});
