import { crashReporter } from '../../platform/crashReporter';
import { appLinking } from '../../platform/linking';
import { notifications, type Notification } from '../../platform/notifications';
import { Logger } from '../Logger';
import { isAppFullyRendered, whenAppFullyRendered } from './appRenderState';
import {
  createNotificationDiagnosticPayload,
  detectNotificationSource,
  extractDeepLink,
  type NotificationEventType,
  type NotificationSource,
} from './notificationDiagnostics';
import { storeNotificationPayload } from './notificationStorage';
import { withPushParams } from './pushUrl';

/** Opens a notification's link as an incoming link, once the app can navigate. */
export function openNotificationDeepLink(deepLink: string, source: NotificationSource): void {
  whenAppFullyRendered(() => {
    try {
      const url = withPushParams(deepLink, { utm_source: 'push_notification', utm_medium: source });
      if (url === null) throw new TypeError(`Invalid URL: ${deepLink}`);
      appLinking.emit(url);
    } catch (error) {
      Logger.ERROR('[NotificationHandler] Error processing deep link:', error);
      crashReporter.notify(error, { notification: { deepLink, source } });
    }
  });
}

/** Records one notification event and opens its link where this app is the one to open it. */
export async function processNotification(
  notification: Notification,
  eventType: NotificationEventType,
): Promise<void> {
  try {
    const source = detectNotificationSource(notification);
    await storeNotificationPayload(
      createNotificationDiagnosticPayload(notification, eventType, source, isAppFullyRendered()),
    );
    if (eventType === 'received') return;
    const deepLink = extractDeepLink(notification);
    if (deepLink === null) return;
    // Taps on the push SDK's own notifications reach the app as its opened event.
    if (source === 'braze' && eventType === 'tapped') return;
    openNotificationDeepLink(deepLink, source);
  } catch (error) {
    Logger.ERROR('[NotificationHandler] Error processing notification:', error);
  }
}

async function handleLaunchingNotification(): Promise<void> {
  try {
    const response = await notifications.getLastResponse();
    if (!response) return;
    await processNotification(response.notification, 'app_launched');
    try {
      // A reload of the scripts must not open it again.
      await notifications.clearLastResponse();
    } catch (error) {
      Logger.ERROR('[NotificationHandler] Error clearing last notification response:', error);
    }
  } catch (error) {
    Logger.ERROR('[UniversalHandler] Error checking last notification:', error);
    crashReporter.notify(error);
  }
}

/** Installs the notification listeners and handles the launching tap; returns the removal. */
export function initializeNotificationHandlers(): () => void {
  const received = notifications.addReceivedListener((notification) => {
    void processNotification(notification, 'received');
  });
  const responses = notifications.addResponseListener((response) => {
    void processNotification(response.notification, 'tapped');
  });
  void handleLaunchingNotification();
  return () => {
    received.remove();
    responses.remove();
  };
}
