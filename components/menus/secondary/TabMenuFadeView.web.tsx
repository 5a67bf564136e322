import { forwardRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

type RNFlatList<T> = FlatList<T>;

type WheelEvent = { deltaX: number; deltaY: number; currentTarget: { scrollLeft: number } };

// A mouse wheel turns vertically: let it move the tab row sideways, as a swipe would.
function onWheel(event: WheelEvent) {
  if (event.deltaX === 0 && event.deltaY !== 0) event.currentTarget.scrollLeft += event.deltaY;
}

/** The horizontal tab list; browsers draw no fading edges. */
export const TabMenuFadeView = forwardRef(function TabMenuFadeView<T>(
  props: FlatListProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) {
  const wheel = { onWheel } as object;
  return <FlatList ref={ref} {...wheel} {...props} />;
}) as <T>(
  props: FlatListProps<T> & { ref?: React.Ref<RNFlatList<T> | null> },
) => React.ReactElement;
