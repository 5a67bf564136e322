import { keyValueStore } from '../../platform/storage';
import { getCacheKey } from '../storageKeys';

export type DataState = { shouldRefresh: boolean; shouldSetTimestamp: boolean };

/**
 * Whether a data set is older than `maxAge` ms. Never stamped: the data just loaded is
 * fresh and gets its stamp. A stamp that is not a plain number of milliseconds, or lies in
 * the future, cannot be trusted, so it counts as stale and is rewritten.
 */
export async function getDataState(name: string, maxAge: number): Promise<DataState> {
  const stored = await keyValueStore.getItem(getCacheKey(name));
  if (!stored) return { shouldRefresh: false, shouldSetTimestamp: true };
  const text = stored.trim();
  if (!/^\d+$/.test(text)) return { shouldRefresh: true, shouldSetTimestamp: true };
  const stamp = Number(text);
  const now = Date.now();
  // A stamp from the future means the clock was moved back: its age cannot be told.
  const stale = stamp > now || now - maxAge > stamp;
  return { shouldRefresh: stale, shouldSetTimestamp: stale };
}

/** Stamps the data set with the current time; call it once its data has arrived. */
export async function updateDataTimestamp(name: string): Promise<void> {
  await keyValueStore.setItem(getCacheKey(name), String(Date.now()));
}
