import { appLinking } from '../../platform/linking';
import { isAppFullyRendered } from './appRenderState';

export type PushPayload = { deepLink: string };

export const PUSH_RETRY_MS = 50;

function withPushSource(deepLink: string): string | null {
  try {
    const url = new URL(deepLink);
    url.searchParams.set('utm_source', 'push_notification');
    return url.toString();
  } catch {
    return null;
  }
}

/** Hands a push's link to the deep-link handling once the app can navigate. */
export function notifyAppAboutPushNotification(payload: PushPayload | null | undefined): void {
  if (!payload?.deepLink) return;
  if (!isAppFullyRendered()) {
    setTimeout(() => notifyAppAboutPushNotification(payload), PUSH_RETRY_MS);
    return;
  }
  const url = withPushSource(payload.deepLink);
  if (url) appLinking.emit(url);
}
