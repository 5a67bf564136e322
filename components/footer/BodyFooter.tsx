import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../design-system/colors';
import { useLayoutContext } from '../layout/LayoutContext';
import { FooterText, type FooterProps } from './FooterText';

const SPACE_ABOVE = 80;

/** The footer at the end of a page that lays out its own content. */
export function BodyFooter({ scrollToTop }: FooterProps) {
  const { bottomOverlayHeight } = useLayoutContext();
  const { bottom } = useSafeAreaInsets();
  // The footer text keeps clear of the bottom inset itself; the overlay's banners and menu
  // lie above it and would hide the page's end.
  const overlaySpace = Math.max(0, bottomOverlayHeight - bottom);
  return (
    <View style={styles.container} testID="footer">
      <FooterText scrollToTop={scrollToTop} />
      <View style={{ height: overlaySpace }} testID="bottomOverlaySpace" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    minWidth: '100%',
    paddingTop: SPACE_ABOVE,
    backgroundColor: colors.transparent,
  },
});
