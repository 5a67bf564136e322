/*
 * Draws one tab for each day in a sideways scrolling row and marks the selected one. The selection
 * belongs to the parent: a press passes the day's date to changeDay, and the mark moves when
 * selectedDay comes back changed. Dates identify the tabs, while the text is what the reader sees.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import type { ScheduleDate } from '../../lib/helpers/schedule';
import { theme } from '../../lib/theme';
import { sidewaysWheelProps } from '../programs/sidewaysWheel';

export type ScheduleDayMenuProps = {
  days: readonly ScheduleDate[];
  /**
   * Compared with each day's date, not its text, so a tab stays selected when its label changes,
   * such as from Imorgon to Idag.
   */
  selectedDay: string;
  changeDay: (date: string) => void;
};

/** The row of day tabs above the schedule. */
export function ScheduleDayMenu({ days, selectedDay, changeDay }: ScheduleDayMenuProps) {
  return (
    <View style={styles.band} testID="scheduleDayMenu">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        {...sidewaysWheelProps}
        contentContainerStyle={styles.row}
      >
        {days.map((day) => {
          // The selected tab is disabled, so pressing it does not call changeDay again.
          const selected = day.date === selectedDay;
          return (
            <TouchableOpacity
              key={day.date}
              accessibilityRole="menuitem"
              accessibilityHint={`Visa program för ${day.text}`}
              accessibilityState={{ selected, disabled: selected }}
              disabled={selected}
              onPress={() => changeDay(day.date)}
              style={styles.button}
            >
              <Typography
                variant={selected ? 'tab-active-text' : 'tab-inactive-text'}
                style={selected ? styles.selected : styles.other}
                accessibilityLabel={day.text}
                accessibilityHint={day.date}
              >
                {/* As the day list writes it: "Idag 30/12", "söndag 3/1". */}
                {day.text}
              </Typography>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The minimum width keeps a tab with a short label at least as wide as the band is high.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: theme.clickableSize,
    backgroundColor: theme.colors.beige.dark,
  },
  row: { alignItems: 'center', paddingHorizontal: theme.padding.small },
  button: {
    minWidth: theme.clickableSize,
    minHeight: theme.clickableSize,
    paddingHorizontal: theme.padding.small,
    margin: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { color: colors.black[80] },
  other: { color: colors.black[60] },
});
