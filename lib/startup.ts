/*
 * Sets up the app's process-wide services in one synchronous pass: crash reporting first, then how
 * notifications are presented and held, then the push subscription, and last the log filter. A
 * module-level flag makes later calls return at once.
 */
import { LogBox } from 'react-native';

import { crashReporter } from '../platform/crashReporter';
import { notifications } from '../platform/notifications';
import { pushSdk } from '../platform/push';
import { shouldReportError } from './helpers/shouldReportError';
import { holdNotifications } from './notifications/heldNotifications';
import { notifyAppAboutPushNotification } from './notifications/pushDeepLink';

let started = false;

/** Work done once per process before the first render. */
export function runStartup(): void {
  if (started) return;
  // Set before the work, so a step that throws is not retried by a later call and the push
  // subscription is not doubled.
  started = true;

  if (!crashReporter.isStarted()) crashReporter.start({ onError: shouldReportError });

  notifications.setPresentation({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
  holdNotifications();

  pushSdk.subscribeToPushEvents((event) => {
    // Only a push the user opened navigates; one that merely arrived does not.
    if (event.type === 'opened' && event.url)
      notifyAppAboutPushNotification({ deepLink: event.url });
  });

  LogBox.ignoreLogs([
    'Require cycle: lib/richText',
    'lib/defaultNodeMap',
    'components/fact-box/index',
  ]);
}
