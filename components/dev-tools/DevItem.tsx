/*
 * Lays out a settings row from a title and an optional label, with optional nested content
 * indented beneath it. Whether the row can be pressed follows from onPress alone, which also
 * decides the label's colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../design-system/Typography/Typography';
import { theme } from '../../lib/theme';
import { PressableOpacity } from './PressableOpacity';

export type DevItemProps = {
  title: string;
  /**
   * Only undefined drops the label; an empty string still draws an empty text, as while a value is
   * being loaded.
   */
  label?: string;
  /**
   * Without it the row is disabled and its label keeps the normal text colour.
   */
  onPress?: () => void;
  /**
   * Drawn outside the pressable, so touches on it do not trigger onPress.
   */
  children?: ReactNode;
};

/** One row of the developer settings: "title:" on the left, its label on the right. */
export function DevItem({ title, label, onPress, children }: DevItemProps) {
  return (
    <View>
      <PressableOpacity disabled={!onPress} onPress={onPress} style={styles.row}>
        <Typography variant="title3-strong">{`${title}:`}</Typography>
        {label !== undefined ? (
          <Typography variant="body1" style={onPress ? styles.pressableLabel : undefined}>
            {label}
          </Typography>
        ) : null}
      </PressableOpacity>
      {children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: theme.padding.small,
    paddingVertical: theme.padding.small,
  },
  pressableLabel: { color: theme.colors.blue.info },
  children: { paddingLeft: theme.padding.medium },
});
