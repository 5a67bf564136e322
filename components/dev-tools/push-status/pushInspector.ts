import type { EffectivePushStatus } from '../../../lib/brazePushStatus';
import type {
  NotificationDiagnosticPayload,
  NotificationSource,
} from '../../../lib/notifications/notificationDiagnostics';

export type PushStatusText =
  'Authorized' | 'Denied' | 'Token Not Registered' | 'Not Determined' | 'Error';

export function pushStatusText({
  os,
  tokenRegistered,
}: Pick<EffectivePushStatus, 'os' | 'tokenRegistered'>): PushStatusText {
  if (os === 'granted' && tokenRegistered) return 'Authorized';
  if (os === 'denied') return 'Denied';
  if (!tokenRegistered) return 'Token Not Registered';
  return 'Not Determined';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The record's time of day on the device's clock, as "HH:MM:SS". */
export function formatTimestamp(timestamp: number): string {
  const date = new Date(timestamp);
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
}

export function getStatusColor(detectedAs: NotificationSource): string {
  return detectedAs === 'braze' ? '#4ECDC4' : '#95A5A6';
}

export function notificationTitle(record: NotificationDiagnosticPayload): string {
  const title = record.fullNotification?.request?.content?.title;
  return typeof title === 'string' && title !== '' ? title : 'No title';
}

/** The stored link tagged as a manual replay; throws when it is not an absolute URL. */
export function withDebugCampaign(link: string): string {
  const url = new URL(link);
  url.searchParams.set('utm_source', 'debug_menu');
  url.searchParams.set('utm_medium', 'manual_test');
  return url.toString();
}

export function payloadJson(record: NotificationDiagnosticPayload): string {
  return JSON.stringify(record, null, 2);
}
