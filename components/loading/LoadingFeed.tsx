import { StyleSheet, View } from 'react-native';

import { useAnimatedOpacityStyle } from '../../design-system/useAnimatedOpacityStyle';
import { FEED_MAX_WIDTH } from '../../lib/theme';
import { RelatedRow } from './LoadingRelated';
import { SkeletonBox } from './SkeletonBox';

/** Room left at the top where no layout measures the header (before the app stack exists). */
export const DEFAULT_CONTENT_OFFSET_TOP = 45;
/**
 * Height over width, so the style turns it round for aspectRatio: a box 400 wide becomes 224 high.
 */
const IMAGE_HEIGHT_RATIO = 0.56;
/**
 * With its margin of 10 above and below, the title box takes 80 in the column.
 */
const TITLE_HEIGHT = 60;
const TITLE_MARGIN = 10;

export type LoadingFeedProps = {
  backgroundColor?: string;
  /** The layout's header height on screen; 0 while the header is hidden. */
  contentOffsetTop?: number;
};

/**
 * The default offset applies only when the prop is left out; a 0 from a hidden header is kept and
 * leaves no room.
 */
export function LoadingFeed({
  backgroundColor,
  contentOffsetTop = DEFAULT_CONTENT_OFFSET_TOP,
}: LoadingFeedProps) {
  // Made once and shared, so all the boxes fade in step.
  const pulse = useAnimatedOpacityStyle();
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
