import { useState } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The top inset, taken anew only while the window touches the screen's origin on an axis, so the
 * header does not jump in a window placed elsewhere.
 */
export function useStatusBarHeight(): number {
  const { top } = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const atOrigin = frame.x === 0 || frame.y === 0;
  const [kept, setKept] = useState(top);
  if (atOrigin && kept !== top) setKept(top);
  return atOrigin ? top : kept;
}
