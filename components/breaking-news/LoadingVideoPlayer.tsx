/*
 * Draws pulsing placeholder boxes in two sizes of use: the player's box alone, and a whole page
 * that puts that box above a list of entry boxes. Neither takes props; sizes come from the layout
 * context, the player height hook and the theme.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { useAnimatedOpacityStyle } from '../../design-system/useAnimatedOpacityStyle';
import { theme } from '../../lib/theme';
import { useLayoutContext } from '../layout/LayoutContext';
import { SkeletonBox } from '../page-state/SkeletonBox';
import { usePlayerHeight } from '../video/usePlayerHeight';

/** The player's place while the newscast loads. */
export function LoadingVideoPlayer() {
  const pulse = useAnimatedOpacityStyle();
  // Taking the height from the player's hook in its 'normal' mode lets the placeholder follow that
  // hook, so no second height has to be kept in step here.
  const height = usePlayerHeight('normal');
  return <SkeletonBox pulse={pulse} style={[styles.block, { height }]} />;
}

/**
 * Array.from turns this into the indexes 0 to 6. The rows never move or change, so the index is
 * enough as a key.
 */
const ENTRIES = 7;

/** The page's skeleton: the player, then seven placeholder entries. */
export function BreakingNewsLoadingView() {
  // One pulse style drives all 21 entry boxes (7 entries of 3), so they fade together; the
  // player's box makes its own.
  const pulse = useAnimatedOpacityStyle();
  const { contentOffsetTop } = useLayoutContext();
  return (
    <View style={[styles.page, { paddingTop: contentOffsetTop }]} testID="breakingNewsLoadingView">
      <LoadingVideoPlayer />
      <View style={styles.entries}>
        {Array.from({ length: ENTRIES }, (_, i) => (
          <View key={i} style={styles.entry}>
            <SkeletonBox pulse={pulse} style={styles.time} />
            <SkeletonBox pulse={pulse} style={styles.title} />
            <SkeletonBox pulse={pulse} style={styles.text} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: colors.black[100] },
  page: { flex: 1, backgroundColor: colors.white[100], alignItems: 'center', gap: 16 },
  entries: { width: '100%', paddingHorizontal: theme.padding.medium, gap: 16 },
  entry: {
    backgroundColor: colors.white[100],
    gap: 8,
    width: '100%',
    maxWidth: theme.maxWidth.feed,
  },
  time: { width: 40, height: 16, backgroundColor: colors.black[100] },
  title: { width: '80%', height: 22, backgroundColor: colors.black[100] },
  text: { width: '100%', height: 42, backgroundColor: colors.black[100] },
});
