import { appLinking } from '../../platform/linking';
import { whenAppFullyRendered } from './appRenderState';
import { withPushParams } from './pushUrl';

export type PushPayload = { deepLink: string };

/** Hands a push's link to the deep-link handling once the app can navigate. */
export function notifyAppAboutPushNotification(payload: PushPayload | null | undefined): void {
  if (!payload?.deepLink) return;
  whenAppFullyRendered(() => {
    let url: string | null = null;
    try {
      url = withPushParams(payload.deepLink, { utm_source: 'push_notification' });
    } catch {
      // Not an absolute URL: dropped.
    }
    if (url) appLinking.emit(url);
  });
}
