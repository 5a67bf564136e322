import { useSyncExternalStore } from 'react';

import { lazyAfterFirstContent } from '../../lib/lazyComponent';
import { createValueStore } from '../../lib/valueStore';
import { pushSdk, type PushEvent } from '../../platform/push';
import { loadLazyParts } from '../lazy-parts';

// Held outside React and subscribed at load, like the system's tray: a push that arrives
// before the app has drawn, or before the banner's code is in, is still shown once it is.
const shown = createValueStore<PushEvent | null>(null);
pushSdk.subscribeToPushEvents((event) => {
  if (event.type === 'received') shown.set(event);
});

const PushBannerView = lazyAfterFirstContent(() =>
  loadLazyParts('notifications').then((m) => m.PushBannerView),
);

/**
 * Web's stand-in for the system's notification: a push that arrives shows here, and only
 * a click on it opens the push (and so its link).
 */
export function PushBanner() {
  const push = useSyncExternalStore(shown.subscribe, shown.get);
  if (!push) return null;

  const open = () => {
    shown.set(null);
    pushSdk.openPush(push);
  };
  return <PushBannerView push={push} onOpen={open} onClose={() => shown.set(null)} />;
}
