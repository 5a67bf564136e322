import { LogBox } from 'react-native';

import { loadLazyParts } from '../components/lazy-parts';
import { crashReporter } from '../platform/crashReporter';
import { notifications } from '../platform/notifications';
import { pushSdk } from '../platform/push';
import { afterFirstContent } from './firstContent';
import { shouldReportError } from './helpers/shouldReportError';
import { holdNotifications } from './notifications/heldNotifications';
import { notifyAppAboutPushNotification } from './notifications/pushDeepLink';

let started = false;

/** Work done once per process before the first render. */
export function runStartup(): void {
  if (started) return;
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

  // Tidying the store waits for the first card, and its code with it.
  afterFirstContent(() => {
    loadLazyParts('startup')
      .then(({ removeExpiredDazidovivoenSession }) => removeExpiredDazidovivoenSession())
      .catch(() => {});
  });

  LogBox.ignoreLogs([
    'Require cycle: lib/richText',
    'lib/defaultNodeMap',
    'components/fact-box/index',
  ]);
}
