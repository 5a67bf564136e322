/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from '../lazy-parts/defineLazyParts';
import type { NotificationServices } from './NotificationServices';
import type { PushBannerView } from './PushBannerView';

/** The notification handling's lazy parts: its handlers and web's push banner. */
export const notificationParts = defineLazyParts({
  NotificationServices: (): typeof NotificationServices =>
    require('./NotificationServices').NotificationServices,
  PushBannerView: (): typeof PushBannerView => require('./PushBannerView').PushBannerView,
});
