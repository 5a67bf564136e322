import { useSyncExternalStore } from 'react';

import { lazyAfterFirstContent } from '../../lib/lazyComponent';
import { pushSdk, type PushEvent } from '../../platform/push';
import { loadLazyParts } from '../lazy-parts';

// Held outside React and subscribed at load, like the system's tray: a push that arrives
// before the app has drawn, or before the banner's code is in, is still shown once it is.
let shown: PushEvent | null = null;
const watchers = new Set<() => void>();
const show = (push: PushEvent | null) => {
  shown = push;
  for (const watcher of [...watchers]) watcher();
};
pushSdk.subscribeToPushEvents((event) => {
  if (event.type === 'received') show(event);
});
const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};

const PushBannerView = lazyAfterFirstContent(() =>
  loadLazyParts('notifications').then((m) => m.PushBannerView),
);

/**
 * Web's stand-in for the system's notification: a push that arrives shows here, and only
 * a click on it opens the push (and so its link).
 */
export function PushBanner() {
  const push = useSyncExternalStore(watch, () => shown);
  if (!push) return null;

  const open = () => {
    show(null);
    pushSdk.openPush(push);
  };
  return <PushBannerView push={push} onOpen={open} onClose={() => show(null)} />;
}
