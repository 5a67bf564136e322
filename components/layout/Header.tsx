/*
 * Draws the header, slides it off the top or back, and reports its measured height to the layout
 * context. That height comes back as the length of the slide, so the header leaves by its own
 * size. A static header stays in the page flow, while the others lie over the page from the status
 * bar down.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '../../design-system/colors';
import { usePlayerModeContext } from '../../lib/contexts/PlayerModeContext';
import { HeaderTopSection } from '../header/HeaderTopSection';
import { SecondaryTabMenu } from '../menus/secondary/SecondaryTabMenu';
import { slideTiming } from './slideTiming';
import { useLayoutContext } from './LayoutContext';
import { useStatusBarHeight } from './useStatusBarHeight';

export function Header({ isNonHiding, isStatic }: { isNonHiding: boolean; isStatic: boolean }) {
  const { playerMode } = usePlayerModeContext();
  const statusBarHeight = useStatusBarHeight();
  const { isMenuVisible, headerHeight, setHeaderHeight } = useLayoutContext();
  const fullscreen = playerMode === 'fullscreen';

  const translateY = useSharedValue(0);
  useLayoutEffect(() => {
    // One true condition is enough to keep the header at 0; with none, a header 90 high goes to
    // -90.
    const target = isStatic || isNonHiding || isMenuVisible ? 0 : -headerHeight;
    translateY.set(withTiming(target, slideTiming));
  }, [translateY, headerHeight, isMenuVisible, isNonHiding, isStatic]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  return (
    <>
      {fullscreen ? null : <View style={[styles.spacer, { paddingTop: statusBarHeight }]} />}
      <Animated.View
        testID="header"
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        style={[
          !isStatic && [styles.overlay, { top: statusBarHeight }],
          fullscreen && styles.behindPlayer,
          slide,
        ]}
      >
        <HeaderTopSection />
        <SecondaryTabMenu />
      </Animated.View>
    </>
  );
}

/**
 * The spacer's zIndex of 2 is above the overlay's 1, so the header slides behind the status bar
 * strip; in fullscreen -1 puts the header underneath instead.
 */
const styles = StyleSheet.create({
  spacer: { backgroundColor: colors.white[100], zIndex: 2 },
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  behindPlayer: { zIndex: -1 },
});
