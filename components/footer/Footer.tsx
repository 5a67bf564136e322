import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MotionView } from '../../design-system/motion';
import { usePlayerModeContext } from '../video/PlayerModeContext';
import { PRIMARY_MENU_BORDER_HEIGHT, PRIMARY_MENU_HEIGHT } from '../../lib/theme';
import { PrimaryMenu } from '../menus/primary/PrimaryMenu';
import { BottomOverlayBanners } from '../service-messages';
import { useLayoutContext } from '../layout/LayoutContext';
import { useSlideStyle } from '../layout/useSlideStyle';

/** The bottom overlay: banners above the bottom menu; hiding moves it down by the menu's height. */
export function Footer() {
  const { isMenuVisible, setBottomOverlayHeight } = useLayoutContext();
  const { playerMode } = usePlayerModeContext();
  const { bottom } = useSafeAreaInsets();
  const hiddenOffset = PRIMARY_MENU_HEIGHT + PRIMARY_MENU_BORDER_HEIGHT + bottom;
  const target = isMenuVisible ? 0 : hiddenOffset;

  const slide = useSlideStyle(target);

  return (
    <MotionView
      testID="footer"
      // Pages leave this much room at their end, so their last rows can be scrolled clear.
      onLayout={(event) => setBottomOverlayHeight(event.nativeEvent.layout.height)}
      style={[styles.footer, playerMode === 'fullscreen' && styles.behindPlayer, slide]}
    >
      <BottomOverlayBanners />
      <PrimaryMenu />
    </MotionView>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  behindPlayer: { zIndex: -1 },
});
