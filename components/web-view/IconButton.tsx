/*
 * Draws its children as a pressable icon at the right edge of a full row, with the label as its
 * accessible name.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * Widens the touch area on each side without changing the layout: an icon 24 points wide responds
 * across 44.
 */
const HIT_SLOP = 10;

export type IconButtonProps = {
  label: string;
  disabled?: boolean;
  onPress: () => void;
  children: ReactNode;
};

/** A right-aligned icon control with a screen-reader label. */
export function IconButton({ label, disabled = false, onPress, children }: IconButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint=""
        hitSlop={HIT_SLOP}
        disabled={disabled}
        onPress={onPress}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'flex-end' } });
