/*
 * Draws a pulsing skeleton of the side menu: a large row with indented small rows under it, more
 * large rows, a divider and a few small rows. It takes no props and fetches nothing. Column width
 * and side margin come from the menu's shared constants, so a change to those reaches the skeleton
 * too.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { MotionView } from '../../design-system/motion';
import { useAnimatedOpacityStyle } from '../../design-system/useAnimatedOpacityStyle';
import { theme } from '../../lib/theme';
import { Divider } from './Divider';
import {
  ICON_GAP,
  BURGER_MENU_CONTENT_MARGIN,
  BURGER_MENU_MAX_WIDTH,
} from './linkGroupItemConfigurations';

/**
 * Bounds for a bar's width in percent. A random 0.03 gives 3 and is raised to 10, 0.25 gives 25,
 * and 0.7 gives 70 and is cut to 40.
 */
const MIN_WIDTH = 10;
const MAX_WIDTH = 40;

// Drawn anew at every render: the skeleton should not look like a fixed table.
const barWidth = () => `${Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, Math.random() * 100))}%` as const;

/**
 * The circle and the bar share one animated style, so they fade together.
 */
function LoadingRowLarge() {
  const pulse = useAnimatedOpacityStyle();
  return (
    <View style={styles.large} testID="loadingRowLarge">
      <MotionView style={[styles.circle, pulse]} />
      <MotionView style={[styles.bar, { width: barWidth() }, pulse]} />
    </View>
  );
}

function LoadingRowSmall() {
  const pulse = useAnimatedOpacityStyle();
  return (
    <MotionView
      testID="loadingRowSmall"
      style={[styles.bar, styles.small, { width: barWidth() }, pulse]}
    />
  );
}

/**
 * The index is a sufficient key, as the rows hold no data and are not reordered.
 */
const rows = (count: number, Row: () => React.ReactElement) =>
  Array.from({ length: count }, (_, n) => <Row key={n} />);

/** The pulsing stand-in for the side menu while its data is missing. */
export function LoadingBurgerMenu() {
  return (
    <View style={styles.column} testID="loadingDrawerMenu">
      <LoadingRowLarge />
      <View style={styles.indented}>{rows(5, LoadingRowSmall)}</View>
      {rows(4, LoadingRowLarge)}
      <Divider />
      {rows(3, LoadingRowSmall)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: BURGER_MENU_MAX_WIDTH,
    paddingHorizontal: BURGER_MENU_CONTENT_MARGIN,
  },
  indented: { paddingLeft: 32 },
  large: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ICON_GAP,
    paddingVertical: theme.padding.large,
  },
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.black[70] },
  bar: { height: 20, backgroundColor: colors.black[70] },
  small: { marginTop: theme.padding.large, marginBottom: theme.padding.small },
});
