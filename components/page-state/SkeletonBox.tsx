/*
 * Provides the single building block of the skeletons, a grey animated view whose size comes from
 * the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MotionView } from '../../design-system/motion';
import type { useAnimatedOpacityStyle } from '../../design-system/useAnimatedOpacityStyle';
import { theme } from '../../lib/theme';

export type PulseStyle = ReturnType<typeof useAnimatedOpacityStyle>;

/** One grey shape; all shapes of a skeleton share that skeleton's pulse. */
export function SkeletonBox({ pulse, style }: { pulse: PulseStyle; style?: StyleProp<ViewStyle> }) {
  // Later styles win: the caller's may replace the grey, and the pulse comes last so that no
  // caller's opacity can hide it.
  return <MotionView style={[styles.shape, style, pulse]} />;
}

const styles = StyleSheet.create({ shape: { backgroundColor: theme.colors.grey.default } });
