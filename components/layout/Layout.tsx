import { memo, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelectedRoute } from '../../lib/contexts/SelectedRouteContext';
import { HEADER_TOP_SECTION_HEIGHT } from './constants';
import { Footer } from '../footer/Footer';
import { Header } from '../header/Header';
import { LayoutContext, type LayoutContextValue } from './LayoutContext';
import {
  createScrollVisibility,
  displayFrameClock,
  getPageClass,
  START_REACHED_THRESHOLD,
  type FrameClock,
} from './scrollVisibility';
import { useScrollInputOutsideTouch } from './useScrollInputOutsideTouch';

// The route and the frame's measures change while the first page draws; the header and the
// bottom menu redraw only when what they read changes.
const LayoutHeader = memo(Header);
const LayoutFooter = memo(Footer);

export type LayoutProps = {
  children: ReactNode;
  /** Display-frame callbacks; tests pass a fake clock. */
  frameClock?: FrameClock;
};

/** The frame round every app-stack page: the header on top, banners and bottom menu below. */
export function Layout({ children, frameClock = displayFrameClock }: LayoutProps) {
  const selectedRoute = useSelectedRoute();
  const pageClass = getPageClass(selectedRoute?.name);
  const [isMenuVisible, setIsMenuVisible] = useState(true);
  const [headerHeight, setHeaderHeight] = useState(HEADER_TOP_SECTION_HEIGHT);
  const [bottomOverlayHeight, setBottomOverlayHeight] = useState(0);

  // The rule keeps its offsets and flags as plain fields, outside React's render.
  const [visibility] = useState(() =>
    createScrollVisibility({ clock: frameClock, pageClass, onVisibleChange: setIsMenuVisible }),
  );
  useLayoutEffect(() => visibility.setPageClass(pageClass), [visibility, pageClass]);
  useEffect(() => () => visibility.dispose(), [visibility]);
  useScrollInputOutsideTouch(visibility);

  const routeKey = selectedRoute?.key;
  useEffect(() => {
    visibility.resetOffsets();
  }, [routeKey, visibility]);

  const flatListProps = useMemo<LayoutContextValue['flatListProps']>(
    () => ({
      onScroll: (event) => visibility.onScroll(event.nativeEvent.contentOffset.y),
      onStartReached: visibility.onStartReached,
      onStartReachedThreshold: START_REACHED_THRESHOLD,
      onTouchStart: visibility.onTouchStart,
      onTouchEnd: visibility.onTouchEnd,
      scrollEventThrottle: 16,
    }),
    [visibility],
  );

  const contentOffsetTop = pageClass === 'nonHiding' || isMenuVisible ? headerHeight : 0;
  const value = useMemo<LayoutContextValue>(
    () => ({
      isMenuVisible,
      flatListProps,
      headerHeight,
      setHeaderHeight,
      contentOffsetTop,
      bottomOverlayHeight,
      setBottomOverlayHeight,
    }),
    [isMenuVisible, flatListProps, headerHeight, contentOffsetTop, bottomOverlayHeight],
  );

  return (
    <LayoutContext.Provider value={value}>
      <View style={styles.fill}>
        <LayoutHeader isNonHiding={pageClass === 'nonHiding'} isStatic={pageClass === 'static'} />
        <View style={styles.fill}>{children}</View>
        <LayoutFooter />
      </View>
    </LayoutContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
