type Fields = Record<string, unknown>;

// The push SDK marks its own pushes with these keys of the notification's data,
// or of the trigger's payload.
export const PUSH_SDK_DATA_KEYS = [
  'cid',
  'ab',
  'ab_uri',
  'ab_push_fetch_test_triggers_key',
  'ab_cd',
  'ab_bc',
  'ab_ei',
] as const;
export const PUSH_SDK_PAYLOAD_KEYS = ['ab', 'ab_uri'] as const;

/** Whether a notification with this data and trigger payload was sent through the push SDK. */
export function isPushSdkNotification(data: Fields, payload: Fields): boolean {
  return (
    data.source === 'Appboy' ||
    PUSH_SDK_DATA_KEYS.some((key) => Boolean(data[key])) ||
    PUSH_SDK_PAYLOAD_KEYS.some((key) => Boolean(payload[key]))
  );
}
