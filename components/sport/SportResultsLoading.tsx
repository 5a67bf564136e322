import { StyleSheet, View } from 'react-native';

import { MotionView } from '../../design-system/motion';
import { colors } from '../../lib/helpers/colors';
import { FEED_MAX_WIDTH, theme } from '../../lib/theme';
import { useAnimatedOpacityStyle } from '../../design-system/useAnimatedOpacityStyle';

/**
 * The numbers serve only as React keys; the cards are identical.
 */
const CARDS = [0, 1, 2, 3, 4, 5, 6];

/** Seven placeholder cards that pulse together while the games load. */
export function SportResultsLoading() {
  // One animated style is shared by all the bars, which keeps them in step.
  const pulse = useAnimatedOpacityStyle();
  return (
    <View style={styles.column} accessibilityLabel="Laddar matcher" testID="sportResultsLoading">
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <MotionView style={[styles.bar, styles.short, pulse]} />
          <MotionView style={[styles.bar, styles.tall, pulse]} />
          <MotionView style={[styles.bar, styles.tall, pulse]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The bars of one card alone take 24 + 68 + 68 = 160 in height, so seven cards overrun the 400 of
 * the column and the rest is clipped.
 */
const styles = StyleSheet.create({
  column: { height: 400, paddingTop: 5, width: '100%', overflow: 'hidden' },
  card: {
    backgroundColor: colors.opacity.white[7],
    maxWidth: FEED_MAX_WIDTH,
    padding: theme.padding.large,
    gap: theme.padding.small,
  },
  bar: { backgroundColor: colors.opacity.black[7], borderRadius: theme.radius.small },
  short: { width: 150, height: 24 },
  tall: { width: '100%', height: 68 },
});
