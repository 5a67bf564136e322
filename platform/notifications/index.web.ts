import { createMemoryNotifications } from './memory';

// Web has no system notifications or device token: pushes from devserver show as the
// app's own banner, which needs no permission.
const memory = createMemoryNotifications({ permission: 'granted', token: null });

export const notifications = memory.notifications;
export type * from './types';
