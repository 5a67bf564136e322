/*
 * Lays out a header row and then the data rows, leaving the content of both to the caller's render
 * functions. It knows nothing of widths, so header and row cells line up only if the caller gives
 * them the same ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../lib/helpers/colors';

export function Table<H, R>({
  headerData,
  renderHeaderItem,
  data,
  renderRow,
  getRowKey,
  getHeaderKey,
}: {
  headerData: readonly H[];
  renderHeaderItem: (item: H, index: number) => ReactNode;
  data: readonly R[];
  renderRow: (row: R, index: number) => ReactNode;
  /**
   * Must be unique among the rows, since React uses it to tell them apart. The index given to the
   * render functions starts at 0.
   */
  getRowKey: (row: R) => string;
  getHeaderKey: (item: H) => string;
}) {
  return (
    <View>
      <View style={styles.headerRow}>
        {headerData.map((item, index) => (
          <View key={getHeaderKey(item)}>{renderHeaderItem(item, index)}</View>
        ))}
      </View>
      {data.map((row, index) => (
        <View key={getRowKey(row)}>{renderRow(row, index)}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.grey.light,
    borderBottomWidth: 1,
    borderBottomColor: colors.white.full,
  },
});
