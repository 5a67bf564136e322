import { keyValueStore } from '../../../platform/storage';
import { KILKAYA_SESSION_KEY } from '../../storageKeys';

export const SESSION_TIMEOUT_MS = 1_800_000;

function storedTime(text: string): number | null {
  try {
    const ts = (JSON.parse(text) as { ts?: unknown } | null)?.ts;
    return typeof ts === 'number' && Number.isFinite(ts) ? ts : null;
  } catch {
    return null;
  }
}

/** Whether this page view starts a new session; records its time. Rejects when the store fails. */
export async function updateSession(now: number = Date.now()): Promise<boolean> {
  const stored = await keyValueStore.getItem(KILKAYA_SESSION_KEY);
  await keyValueStore.setItem(KILKAYA_SESSION_KEY, JSON.stringify({ ts: now }));
  if (stored === null) return true;
  const ts = storedTime(stored);
  return ts === null || now - ts >= SESSION_TIMEOUT_MS;
}
