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

export function getStatusColor(detectedAs: NotificationSource | string): string {
  return detectedAs === 'braze' ? '#4ECDC4' : '#95A5A6';
}

export function notificationTitle(record: NotificationDiagnosticPayload | null): string {
  const title = record?.fullNotification?.request?.content?.title;
  return typeof title === 'string' && title !== '' ? title : 'No title';
}

type Bag = Record<string, unknown>;
const bagOf = (value: unknown): Bag | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Bag) : null;
const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** What the inspector shows of one stored record, whatever shape an older app version left. */
export type RecordView = {
  /** False for a record without its processing part (or no record at all). */
  readable: boolean;
  time: string;
  title: string;
  detectedAs: string;
  eventType: string;
  link: string | null;
  linkPath: string | null;
};

export function viewOfRecord(record: NotificationDiagnosticPayload | null | undefined): RecordView {
  const bag = bagOf(record);
  const processing = bagOf(bag?.processing);
  const timestamp = bag?.timestamp;
  return {
    readable: !!processing,
    time:
      typeof timestamp === 'number' && Number.isFinite(timestamp)
        ? formatTimestamp(timestamp)
        : '--:--:--',
    title: bag ? notificationTitle(bag as NotificationDiagnosticPayload) : 'No title',
    detectedAs: textOf(processing?.detectedAs) ?? 'unknown',
    eventType: textOf(bag?.eventType) ?? 'unknown',
    link: textOf(processing?.deepLinkExtracted),
    linkPath: textOf(processing?.deepLinkExtractionPath),
  };
}

// A scheme, "//" and a host, then nothing but a path, query or fragment without spaces. React
// Native's URL class takes any text without complaint, so the check is ours.
const ABSOLUTE_LINK = /^[a-z][a-z0-9+.-]*:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** The stored link tagged as a manual replay; throws when it is not an absolute URL. */
export function withDebugCampaign(link: string): string {
  if (typeof link !== 'string' || !ABSOLUTE_LINK.test(link)) {
    throw new TypeError(`Invalid URL: ${String(link)}`);
  }
  const url = new URL(link);
  url.searchParams.set('utm_source', 'debug_menu');
  url.searchParams.set('utm_medium', 'manual_test');
  return url.toString();
}

export function payloadJson(record: NotificationDiagnosticPayload | null | undefined): string {
  return JSON.stringify(record ?? null, null, 2);
}
