import { createContext, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { HEADER_TOP_SECTION_HEIGHT } from './constants';

/** What a scrolling page spreads onto its main vertical list. */
export type LayoutFlatListProps = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onStartReached: (() => void) | null;
  onStartReachedThreshold: number | null;
  onTouchStart: () => void;
  onTouchEnd: () => void;
  /** Web lists send only the first and last scroll event without a throttle. */
  scrollEventThrottle: number;
};

export type LayoutContextValue = {
  isMenuVisible: boolean;
  flatListProps: LayoutFlatListProps;
  headerHeight: number;
  setHeaderHeight: (height: number) => void;
  contentOffsetTop: number;
  /** Height of the bottom overlay (banners and bottom menu) that lies over a page's end. */
  bottomOverlayHeight: number;
  setBottomOverlayHeight: (height: number) => void;
};

const nothing = () => {};

// Outside a Layout (the navigator's first skeleton) pages get a shown header that never moves.
export const defaultLayoutContext: LayoutContextValue = {
  isMenuVisible: true,
  flatListProps: {
    onScroll: nothing,
    onStartReached: null,
    onStartReachedThreshold: null,
    onTouchStart: nothing,
    onTouchEnd: nothing,
    scrollEventThrottle: 16,
  },
  headerHeight: HEADER_TOP_SECTION_HEIGHT,
  setHeaderHeight: nothing,
  contentOffsetTop: HEADER_TOP_SECTION_HEIGHT,
  bottomOverlayHeight: 0,
  setBottomOverlayHeight: nothing,
};

export const LayoutContext = createContext<LayoutContextValue>(defaultLayoutContext);

export function useLayoutContext(): LayoutContextValue {
  return useContext(LayoutContext);
}
