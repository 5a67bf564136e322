export { isAppFullyRendered, setIsAppFullyRendered } from './appRenderState';
export {
  createNotificationDiagnosticPayload,
  type NotificationDiagnosticPayload,
  type NotificationEventType,
  type NotificationSource,
} from './notificationDiagnostics';
export { initializeNotificationHandlers, processNotification } from './notificationHandlers';
export {
  clearNotificationPayloads,
  getAllNotificationPayloads,
  storeNotificationPayload,
} from './notificationStorage';
export { notifyAppAboutPushNotification } from './pushDeepLink';
export { useNotificationHandlers } from './useNotificationHandlers';
