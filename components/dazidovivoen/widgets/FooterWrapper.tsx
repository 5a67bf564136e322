/*
 * Lays the footer over the bottom edge and reports its measured height to the parent; how strong
 * the fade is comes from outside, as a shared value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  type BaseAnimationBuilder,
  type EntryExitAnimationFunction,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Exported so that the opacity can be worked out over the same distance as the strip is high.
 */
export const FOOTER_FADE_HEIGHT = 48;

export type FooterWrapperProps = {
  children: ReactNode;
  fadeOpacity: SharedValue<number>;
  /**
   * Gets the height of the spacer and the row with its bottom padding, without the 48 of the
   * strip.
   */
  onFooterHeightChanged: (height: number) => void;
  exiting?: EntryExitAnimationFunction | BaseAnimationBuilder;
};

/** The compass's footer over the bottom edge, with a strip that fades the content above it. */
export function FooterWrapper({
  children,
  fadeOpacity,
  onFooterHeightChanged,
  exiting,
}: FooterWrapperProps) {
  const insets = useSafeAreaInsets();
  // The value is read inside the animated style, so scrolling changes the opacity without
  // rendering the footer again.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fadeOpacity.value }));
  // `box-none` and `none` let touches on the strip through to the content below. The bottom
  // padding is the larger of the inset and 8: 34 stays 34, 0 becomes 8.
  return (
    <Animated.View style={styles.overlay} pointerEvents="box-none" exiting={exiting}>
      <Animated.View style={[styles.fade, fadeStyle]} pointerEvents="none">
        <LinearGradient
          colors={['rgba(255, 255, 255, 0)', '#ffffff']}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View onLayout={(event) => onFooterHeightChanged(event.nativeEvent.layout.height)}>
        <View style={styles.spacer} />
        <View style={[styles.row, { paddingBottom: Math.max(insets.bottom, 8) }]}>{children}</View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: FOOTER_FADE_HEIGHT },
  spacer: { height: 16, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
});
