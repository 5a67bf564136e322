/*
 * Draws the feed's waiting picture: an image, a title, two related rows and another image in a
 * centred column no wider than `FEED_MAX_WIDTH`. One pulse style is made here and passed to every
 * box and row, and the layout context supplies the top padding.
 */
import { StyleSheet, View } from 'react-native';

import { useAnimatedOpacityStyle } from '../../design-system/useAnimatedOpacityStyle';
import { FEED_MAX_WIDTH } from '../../lib/theme';
import { useLayoutContext } from '../layout/LayoutContext';
import { RelatedRow } from './LoadingRelated';
import { SkeletonBox } from './SkeletonBox';

/**
 * Height over width, while `aspectRatio` wants width over height, hence the inversion in the
 * styles: a 400 wide image becomes 224 high.
 */
const IMAGE_HEIGHT_RATIO = 0.56;
const TITLE_HEIGHT = 60;
const TITLE_MARGIN = 10;

/**
 * Without a colour the page sets no background, and whatever lies behind it shows.
 */
export type LoadingFeedProps = { backgroundColor?: string };

export function LoadingFeed({ backgroundColor }: LoadingFeedProps) {
  const pulse = useAnimatedOpacityStyle();
  // The header's room on screen: 0 while it is hidden, its full height outside the layout.
  const { contentOffsetTop } = useLayoutContext();
  return (
    <View style={[styles.page, { backgroundColor, paddingTop: contentOffsetTop }]}>
      <View style={styles.column} testID="loadingFeed">
        <SkeletonBox pulse={pulse} style={styles.image} />
        <SkeletonBox pulse={pulse} style={styles.title} />
        <RelatedRow pulse={pulse} />
        <RelatedRow pulse={pulse} />
        <SkeletonBox pulse={pulse} style={styles.image} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: FEED_MAX_WIDTH },
  image: { width: '100%', aspectRatio: 1 / IMAGE_HEIGHT_RATIO },
  title: { height: TITLE_HEIGHT, marginVertical: TITLE_MARGIN },
});
