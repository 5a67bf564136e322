/*
 * Draws a plus and a minus button over the top left corner of the parent and passes presses on to
 * its two callbacks. It holds no zoom state, so the factor and the limits are the caller's
 * business.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../design-system/colors';
import type { ZoomControlsProps } from './ZoomControls';

/** Zoom buttons in place of the pinch, which a mouse cannot make. */
export function ZoomControls({ onZoomIn, onZoomOut }: ZoomControlsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zooma in"
        onPress={onZoomIn}
        style={styles.button}
      >
        <Text style={styles.text}>+</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zooma ut"
        onPress={onZoomOut}
        style={styles.button}
      >
        <Text style={styles.text}>−</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row is absolute so that it lies over the picture instead of taking space beside it; radius
 * 22 is half of 44, which makes the buttons round.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 10, top: 10, flexDirection: 'row', gap: 8 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.black[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.gray.light, fontSize: 24, lineHeight: 26 },
});
