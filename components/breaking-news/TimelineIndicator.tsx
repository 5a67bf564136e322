/*
 * Draws a dot with a dashed line that fills the height left below it. The column stretches with
 * its parent, so the parent decides how long the line gets. The active flag changes the dot's
 * colour and test id, while the line stays the same.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '../../design-system/colors';

export const TIMELINE_ACTIVE_COLOR = '#e0001c';
const DOT_SIZE = 7;

/** The timeline column of one entry: red dot while unread, grey once read, dashes below. */
export function TimelineIndicator({ isActive }: { isActive: boolean }) {
  // The stroke is 2 wide and centred on x = 1, so it covers 0 to 2 and exactly fills the Svg's
  // width.
  return (
    <View style={styles.column}>
      <View
        testID={isActive ? 'timelineDot-active' : 'timelineDot-read'}
        style={[
          styles.dot,
          { backgroundColor: isActive ? TIMELINE_ACTIVE_COLOR : colors.black[50] },
        ]}
      />
      <View style={styles.line}>
        <Svg width={2} height="100%" style={StyleSheet.absoluteFill}>
          <Line
            x1={1}
            y1={0}
            x2={1}
            y2="100%"
            stroke={colors.black[12]}
            strokeWidth={2}
            strokeDasharray="2 2"
          />
        </Svg>
      </View>
    </View>
  );
}

/**
 * A radius of half the size, 3.5 for 7, makes the square a circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', alignItems: 'center', gap: 5 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  line: { flex: 1, width: 2 },
});
