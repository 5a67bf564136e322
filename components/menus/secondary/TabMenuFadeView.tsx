/*
 * Wraps the gesture library's list with fading ends; the closing cast restores the item type that
 * `forwardRef` loses.
 */
import { forwardRef } from 'react';
import type { FlatListProps, FlatList as RNFlatList } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

const FADING_EDGE = 60;

/** The horizontal tab list, its ends fading out. */
export const TabMenuFadeView = forwardRef(function TabMenuFadeView<T>(
  props: FlatListProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) {
  // Caller props are spread last, so they can override the fade length.
  return <FlatList ref={ref} fadingEdgeLength={FADING_EDGE} {...props} />;
}) as <T>(
  props: FlatListProps<T> & { ref?: React.Ref<RNFlatList<T> | null> },
) => React.ReactElement;
