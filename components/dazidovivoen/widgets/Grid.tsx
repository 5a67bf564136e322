/*
 * Lays its children out in cells of equal width, `columns` to a row.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export function Grid({
  columns,
  gap = 0,
  style,
  children,
}: {
  columns: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // With a gap of 16 each cell gets 8 of padding and the row a margin of -8, which keeps the outer
  // cells flush with the edges.
  return (
    <View style={[styles.row, { margin: -gap / 2 }, style]}>
      {Children.map(children, (child) => (
        <View style={{ width: `${100 / columns}%`, padding: gap / 2 }}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
