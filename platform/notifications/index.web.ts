import { webNotifications } from './webNotifications';

export const notifications = webNotifications.notifications;
export type * from './types';
