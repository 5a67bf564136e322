import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '../../lib/helpers/colors';
import { theme } from '../../lib/theme';

/** "Live nu" with its pulsing red dot. */
export function LiveNowLabel() {
  const scale = useSharedValue(0.95);
  useEffect(() => {
    scale.value = withRepeat(
      withSequence(withTiming(1, { duration: 900 }), withTiming(0.85, { duration: 300 })),
      -1,
    );
    return () => cancelAnimation(scale);
  }, [scale]);
  const dot = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <View style={styles.row}>
      <Animated.View style={[styles.dot, dot]} />
      <Text style={styles.text} accessibilityRole="header">
        Live nu
      </Text>
    </View>
  );
}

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
