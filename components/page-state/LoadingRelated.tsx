/*
 * Draws a thumbnail box with two bars beside it, either as a row inside another skeleton or
 * standing alone with a pulse of its own.
 */
import { StyleSheet, View } from 'react-native';

import { globalStyles } from '../../design-system/globalStyles';
import { useAnimatedOpacityStyle } from '../../design-system/useAnimatedOpacityStyle';
import { SkeletonBox, type PulseStyle } from './SkeletonBox';

const GAP = 10;
const BAR_HEIGHT = 20;
const BAR_GAP = 5;

/**
 * Takes the pulse from its caller instead of making one, so that a row placed in `LoadingFeed`
 * moves with the boxes around it.
 */
export function RelatedRow({ pulse }: { pulse: PulseStyle }) {
  return (
    <View style={styles.row}>
      <SkeletonBox pulse={pulse} style={globalStyles.image16x9small} />
      <View style={styles.texts}>
        <SkeletonBox pulse={pulse} style={styles.bar} />
        <SkeletonBox pulse={pulse} style={[styles.bar, styles.secondBar]} />
      </View>
    </View>
  );
}

/** A related-item row: a thumbnail with a title and a date beside it. */
export function LoadingRelated() {
  return <RelatedRow pulse={useAnimatedOpacityStyle()} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: GAP },
  texts: { flex: 1, marginLeft: GAP },
  bar: { height: BAR_HEIGHT },
  secondBar: { marginTop: BAR_GAP },
});
