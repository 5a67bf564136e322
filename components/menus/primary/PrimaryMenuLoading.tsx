/*
 * Draws a row of equally wide placeholders, each a circle above a bar, shaped like an icon with
 * its label.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../design-system/colors';
import { MotionView } from '../../../design-system/motion';
import { useAnimatedOpacityStyle } from '../../../design-system/useAnimatedOpacityStyle';

function Placeholder() {
  // One style drives both shapes, so circle and bar fade in step.
  const pulse = useAnimatedOpacityStyle();
  return (
    <View style={styles.item}>
      <MotionView style={[styles.circle, pulse]} />
      <MotionView style={[styles.bar, pulse]} />
    </View>
  );
}

/** Pulsing stand-ins for the bottom menu's entries while the menu loads. */
export function PrimaryMenuLoading({ numberOfItems }: { numberOfItems: number }) {
  // A count of 4 gives keys 0 to 3, and 0 gives an empty row; index keys suffice because the
  // placeholders hold no identity.
  return (
    <View style={styles.row} testID="loadingPrimaryMenuItems">
      {Array.from({ length: numberOfItems }, (_, n) => (
        <Placeholder key={n} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.black[70] },
  bar: {
    width: 40,
    height: 11,
    borderRadius: 4,
    marginVertical: 2,
    backgroundColor: colors.black[70],
  },
});
