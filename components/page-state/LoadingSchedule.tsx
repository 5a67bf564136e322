/*
 * Outlines the schedule as a row of square tiles over a stack of bars, in a centred column of
 * limited width. A single pulse drives all the boxes, whose numbers come from two constant lists.
 */
import { StyleSheet, View } from 'react-native';

import { useAnimatedOpacityStyle } from '../../design-system/useAnimatedOpacityStyle';
import { theme } from '../../lib/theme';
import { SkeletonBox } from './SkeletonBox';

const COLUMN_MAX_WIDTH = 500;
/**
 * Four tiles of 70 with three gaps of 10 take 310 across, before the margins.
 */
const TILES = [0, 1, 2, 3];
const TILE_SIZE = 70;
/**
 * Holds 0 to 11, used as keys: twelve rows of 40 with eleven gaps of 10 stand 590 high.
 */
const ROWS = Array.from({ length: 12 }, (_, i) => i);
const ROW_HEIGHT = 40;
const GAP = 10;

/** The TV schedule's outline: channel tiles above a list of programme rows. */
export function LoadingSchedule() {
  const pulse = useAnimatedOpacityStyle();
  return (
    <View style={styles.page} testID="loadingSchedule">
      <View style={styles.column}>
        <View style={styles.tiles}>
          {TILES.map((t) => (
            <SkeletonBox key={t} pulse={pulse} style={styles.tile} />
          ))}
        </View>
        <View style={styles.rows}>
          {ROWS.map((r) => (
            <SkeletonBox key={r} pulse={pulse} style={styles.row} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    minHeight: '100%',
    alignItems: 'center',
    backgroundColor: theme.colors.beige.dark,
  },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH },
  tiles: { flexDirection: 'row', gap: GAP, margin: theme.padding.small, marginBottom: GAP },
  tile: { width: TILE_SIZE, height: TILE_SIZE },
  rows: { margin: theme.padding.small, gap: GAP },
  row: { height: ROW_HEIGHT },
});
