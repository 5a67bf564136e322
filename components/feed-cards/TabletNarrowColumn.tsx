/*
 * Centres its children in a column that fills the parent's width up to the theme's limit for
 * narrow columns.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TABLET_NARROW_COLUMN_MAX_WIDTH } from '../../lib/theme';

export function TabletNarrowColumn({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: TABLET_NARROW_COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
