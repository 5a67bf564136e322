/*
 * A grey cell of a given width that centres its content, used for header texts and figures alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../lib/helpers/colors';

export function TableCell({
  width,
  $wide = false,
  children,
}: {
  width: number;
  $wide?: boolean;
  children?: ReactNode;
}) {
  // `wideCell` comes last so that its left alignment replaces the centring of `cell`.
  return <View style={[styles.cell, { width }, $wide && styles.wideCell]}>{children}</View>;
}

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 4,
    backgroundColor: colors.grey.light,
  },
  wideCell: { justifyContent: 'flex-start' },
});
