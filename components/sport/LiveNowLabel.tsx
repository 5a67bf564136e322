/*
 * Draws the heading for live games, a red dot beside its text, with the animated style from
 * useLiveDotPulse laid over the dot's own. Only the text carries the header role.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MotionView } from '../../design-system/motion';
import { colors } from '../../lib/helpers/colors';
import { theme } from '../../lib/theme';
import { useLiveDotPulse } from './useLiveDotPulse';

/** "Live nu" with its pulsing red dot. */
export function LiveNowLabel() {
  const dot = useLiveDotPulse();

  return (
    <View style={styles.row}>
      <MotionView style={[styles.dot, dot]} />
      <Text style={styles.text} accessibilityRole="header">
        Live nu
      </Text>
    </View>
  );
}

/**
 * A radius of 5 on a box of 10 by 10 makes the dot round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginRight: 10,
    backgroundColor: colors.red.zarvi,
  },
  text: { color: colors.red.zarvi, fontFamily: theme.font.family.bold, fontSize: 16 },
});
