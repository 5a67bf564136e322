import { createMemoryNotifications } from './memory';

// Web has no system notifications or device token: pushes from devserver show as the
// app's own banner, which needs no permission. The push layer hands over each push that
// arrives, as the system would on Android.
export const webNotifications = createMemoryNotifications({ permission: 'granted', token: null });
