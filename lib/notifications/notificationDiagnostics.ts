/*
 * Turns a notification of uncertain shape into three things: its detected source, the link a tap
 * should open, and a diagnostic record of what was looked for and found. Nested data is read
 * through guards that give an empty object or undefined for a missing level, so callers need no
 * checks of their own. The functions keep no state; the caller passes the detected source and the
 * render state into the record.
 */
import type { Notification } from '../../platform/notifications';
import { isPushSdkNotification, PUSH_SDK_PAYLOAD_KEYS } from '../../platform/push/sdkMarkers';

export type NotificationEventType = 'received' | 'tapped' | 'app_launched';
export type NotificationSource = 'braze' | 'unknown';

export type DeepLinkSearchPath = { path: string; value: unknown; found: boolean };

export type NotificationDiagnosticPayload = {
  id: string;
  timestamp: number;
  eventType: NotificationEventType;
  fullNotification: Notification;
  processing: {
    detectedAs: NotificationSource;
    deepLinkExtracted: string | null;
    /**
     * Both link fields describe the diagnostic search, which covers more keys than
     * extractDeepLink. A link found only under `deepLink` is therefore recorded here although a
     * tap does not open it.
     */
    deepLinkExtractionPath: string | null;
    brazeChecks: Record<string, boolean>;
    deepLinkSearchPaths: DeepLinkSearchPath[];
  };
  systemInfo: { isAppFullyRendered: boolean; platform: 'android' };
};

type Bag = Record<string, unknown>;

/**
 * Arrays pass as well, since their type is `object`; null and primitives become an empty object,
 * on which any further key reads as undefined.
 */
const bag = (value: unknown): Bag =>
  typeof value === 'object' && value !== null ? (value as Bag) : {};

// Notifications come from outside: every level may be missing.
const dataOf = (notification: Notification): Bag =>
  bag(bag(bag(bag(notification).request).content).data);
const triggerPayloadOf = (notification: Notification): Bag =>
  bag(bag(bag(bag(notification).request).trigger).payload);

export function detectNotificationSource(notification: Notification): NotificationSource {
  return isPushSdkNotification(dataOf(notification), triggerPayloadOf(notification))
    ? 'braze'
    : 'unknown';
}

// The keys shown to the developer, in this order.
const CHECKED_DATA_KEYS = [
  'cid',
  'uri',
  'ab',
  'ab_uri',
  'ab_push_fetch_test_triggers_key',
  'ab_cd',
  'ab_bc',
  'ab_ei',
];

function brazeChecks(notification: Notification): Record<string, boolean> {
  const data = dataOf(notification);
  const payload = triggerPayloadOf(notification);
  const checks: Record<string, boolean> = { 'data.source=Appboy': data.source === 'Appboy' };
  // Tests truthiness, not presence: a key holding an empty string or 0 is listed as false.
  for (const key of CHECKED_DATA_KEYS) checks[`data.${key}`] = Boolean(data[key]);
  for (const key of PUSH_SDK_PAYLOAD_KEYS) checks[`trigger.payload.${key}`] = Boolean(payload[key]);
  return checks;
}

const SEARCH_PATHS = [
  'request.trigger.payload.ab_uri',
  'request.content.data.uri',
  'request.content.data.ab_uri',
  'request.content.data.url',
  'request.content.data.deepLink',
  'request.content.data.deep_link',
];

/**
 * Gives undefined as soon as a level is not an object. With `request.trigger` null, the path
 * `request.trigger.payload.ab_uri` stops at `payload`.
 */
function valueAt(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Bag)[key];
  }
  return value;
}

/** The link a tap opens: the first set value of these keys, used only when it is text. */
export function extractDeepLink(notification: Notification): string | null {
  const data = dataOf(notification);
  const candidates = [triggerPayloadOf(notification).ab_uri, data.uri, data.ab_uri, data.url];
  // The first truthy value decides, even when it is not text. With `uri` 5 and a proper `url`,
  // `first` is 5 and the result is null; `url` is not tried.
  const first = candidates.find((value) => Boolean(value));
  return typeof first === 'string' ? first : null;
}

export function createNotificationDiagnosticPayload(
  fullNotification: Notification,
  eventType: NotificationEventType,
  detectedAs: NotificationSource,
  isAppFullyRendered: boolean,
): NotificationDiagnosticPayload {
  const now = Date.now();
  const deepLinkSearchPaths = SEARCH_PATHS.map((path) => {
    const value = valueAt(fullNotification, path);
    return { path, value, found: value !== null && value !== undefined };
  });
  // Unlike extractDeepLink, this passes over values that are not text and goes on to the next
  // path. `found` is looser still: an empty string counts as found but never becomes the hit.
  const hit = deepLinkSearchPaths.find(
    ({ value }) => typeof value === 'string' && value.length > 0,
  );
  return {
    id: `${now}_${Math.random().toString(36).slice(2, 11)}`,
    timestamp: now,
    eventType,
    fullNotification,
    processing: {
      detectedAs,
      deepLinkExtracted: hit ? (hit.value as string) : null,
      deepLinkExtractionPath: hit ? hit.path : null,
      brazeChecks: brazeChecks(fullNotification),
      deepLinkSearchPaths,
    },
    systemInfo: { isAppFullyRendered, platform: 'android' },
  };
}
