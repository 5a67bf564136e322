/*
 * Lays out the header's fixed-height row and wraps it in the click tracker's provider, which has
 * to sit above HeaderButton because that component calls useClickTracker.
 */
import { StyleSheet, View } from 'react-native';

import { primitives } from '../../design-system/newColors';
import { theme } from '../../lib/theme';
import { ClickTrackerContextProvider } from '../../lib/tracking';
import { HEADER_TOP_SECTION_HEIGHT } from '../layout/constants';
import { HeaderButton } from './HeaderButton';
import { HeaderLogo } from './HeaderLogo';

/** The header row: logo or back button on the left, the streaming button on the right. */
export function HeaderTopSection() {
  return (
    <ClickTrackerContextProvider>
      <View style={styles.row}>
        <HeaderLogo />
        <HeaderButton />
      </View>
    </ClickTrackerContextProvider>
  );
}

/**
 * The fixed height includes the vertical padding, as React Native counts padding inside a box's
 * height, so the children get what is left of it.
 */
const styles = StyleSheet.create({
  row: {
    height: HEADER_TOP_SECTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.padding.large,
    paddingVertical: theme.padding.small,
    backgroundColor: primitives.white,
  },
});
