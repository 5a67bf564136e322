/*
 * Draws a row of options in a rounded bar and marks the one that equals `value`. It holds no
 * state: a press goes out through `onSelect`, and the mark moves only when the parent passes a new
 * `value`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../lib/helpers/colors';
import { theme } from '../../lib/theme';

/**
 * `T` keeps the literal type of the values, so `onSelect` gets a league and not just a string.
 */
export type SwitchOption<T extends string> = { label: string; value: T };

/** A pill-shaped segmented switch; pressing an option reports it, also when it is already on. */
export function SwitchGroup<T extends string>({
  options,
  value,
  onSelect,
}: {
  /**
   * Values must differ within the list, as each one is also its React key.
   */
  options: readonly SwitchOption<T>[];
  /**
   * Also accepts a plain string, for a parent whose state is typed more loosely. A value that
   * matches no option leaves all of them unmarked.
   */
  value: T | string;
  onSelect: (value: T) => void;
}) {
  return (
    <View style={styles.group} accessibilityRole="tablist">
      {options.map((option) => {
        // Drives both the look and the state told to screen readers, so the two can't drift apart.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(option.value)}
            style={[styles.option, selected && styles.selected]}
          >
            <Text style={[styles.text, selected ? styles.selectedText : styles.otherText]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 999 exceeds half the height of the bar, which gives fully round ends at any text
 * size.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: colors.grey.light,
    borderRadius: 999,
    padding: theme.padding.xsmall,
    gap: theme.padding.xsmall,
  },
  option: {
    borderRadius: 999,
    paddingHorizontal: theme.padding.small,
    paddingVertical: theme.padding.xsmall,
  },
  selected: {
    backgroundColor: colors.white.full,
    shadowColor: colors.black.full,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  text: { fontFamily: theme.font.family.medium, fontSize: 14 },
  selectedText: { color: colors.black.full },
  otherText: { color: colors.grey.default },
});
