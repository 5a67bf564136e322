/*
 * Draws the page header below the status bar and slides it out of view when the menu hides. The
 * height measured at layout goes into the layout context and comes back as the distance to slide,
 * so the header leaves by exactly its own height.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { MotionView } from '../../design-system/motion';
import { usePlayerModeContext } from '../video/PlayerModeContext';
import { HeaderTopSection } from './HeaderTopSection';
import { useLayoutContext } from '../layout/LayoutContext';
import { useSlideStyle } from '../layout/useSlideStyle';
import { useStatusBarHeight } from '../layout/useStatusBarHeight';
import { lazyAfterFirstContent } from '../../lib/lazyComponent';
import { loadLazyParts } from '../lazy-parts';

// The section tabs draw right after the first card (the front page has none); the header's
// top row draws at once.
const SecondaryTabMenu = lazyAfterFirstContent(() =>
  loadLazyParts('header').then((m) => m.SecondaryTabMenu),
);

/**
 * A static header stays in the page's flow; otherwise it lies over the content. A non-hiding one
 * is still an overlay, but never slides.
 */
export function Header({ isNonHiding, isStatic }: { isNonHiding: boolean; isStatic: boolean }) {
  const { playerMode } = usePlayerModeContext();
  const statusBarHeight = useStatusBarHeight();
  const { isMenuVisible, headerHeight, setHeaderHeight } = useLayoutContext();
  const fullscreen = playerMode === 'fullscreen';

  // With a measured height of 100 and the menu hidden the target is -100; in every other case it
  // is 0.
  const slide = useSlideStyle(isStatic || isNonHiding || isMenuVisible ? 0 : -headerHeight);

  return (
    <>
      {fullscreen ? null : <View style={[styles.spacer, { paddingTop: statusBarHeight }]} />}
      <MotionView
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
      </MotionView>
    </>
  );
}

/**
 * The spacer lies above the overlay (2 over 1), so a header sliding up passes behind the status
 * bar strip. behindPlayer comes after overlay in the style array, so its -1 wins in fullscreen.
 */
const styles = StyleSheet.create({
  spacer: { backgroundColor: colors.white[100], zIndex: 2 },
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  behindPlayer: { zIndex: -1 },
});
