import type { ReactNode } from 'react';

import { lazyAfterFirstContent } from '../../lib/lazyComponent';
import { loadLazyParts } from '../lazy-parts';
import { PushBanner } from './PushBanner';

// The handlers, the permission question and the token come right after the first card.
const NotificationServices = lazyAfterFirstContent(() =>
  loadLazyParts('notifications').then((m) => m.NotificationServices),
);

/** Handles notifications and pushes beside the app: asks for push permission, registers the token. */
export function NotificationHandler({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <NotificationServices />
      <PushBanner />
    </>
  );
}
