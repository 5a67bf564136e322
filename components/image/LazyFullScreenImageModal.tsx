import { useState } from 'react';

import { lazyComponent } from '../../lib/lazyComponent';
import type { FullScreenImageModalProps } from './FullScreenImageModal';
import { loadLazyParts } from '../lazy-parts';

// The zoomable picture brings the gesture and animation libraries: it loads the first time
// a picture opens, and stays mounted after that so it can close as before.
const FullScreenImageModal = lazyComponent(() =>
  loadLazyParts().then((m) => m.FullScreenImageModal),
);

/** The full-screen picture, its code loaded on the first open. */
export function LazyFullScreenImageModal(props: FullScreenImageModalProps) {
  const [opened, setOpened] = useState(props.modalVisible);
  if (props.modalVisible && !opened) setOpened(true);
  if (!opened) return null;
  return <FullScreenImageModal {...props} />;
}
