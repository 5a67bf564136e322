/*
 * Keeps the latest notification payloads as one JSON list under a single key, newest first. Stores
 * and clears are chained on one shared promise, so each read-and-write ends before the next
 * begins. Reads skip that chain and may return the list as it was before a pending store. Storage
 * failures are logged instead of reaching the caller.
 */
import { keyValueStore } from '../../platform/storage';
import { Logger } from '../Logger';
import { NOTIFICATION_PAYLOADS_KEY } from '../storageKeys';
import type { NotificationDiagnosticPayload } from './notificationDiagnostics';

export const MAX_STORED_PAYLOADS = 10;

/**
 * JSON that is not a list counts as empty, while malformed text throws SyntaxError for the caller
 * to handle. Entries are cast, not checked.
 */
function parseList(text: string | null): NotificationDiagnosticPayload[] {
  if (text === null) return [];
  const list: unknown = JSON.parse(text);
  return Array.isArray(list) ? (list as NotificationDiagnosticPayload[]) : [];
}

// Each store reads the list and writes it back: stores run one after another.
let queue: Promise<void> = Promise.resolve();

export function storeNotificationPayload(payload: NotificationDiagnosticPayload): Promise<void> {
  const run = async () => {
    try {
      let list: NotificationDiagnosticPayload[];
      try {
        list = parseList(await keyValueStore.getItem(NOTIFICATION_PAYLOADS_KEY));
      } catch (error) {
        // Only unreadable text may be replaced. A failed read skips the write, so records already
        // stored are not overwritten by a list of one.
        if (!(error instanceof SyntaxError)) throw error;
        list = [];
      }
      const next = [payload, ...list].slice(0, MAX_STORED_PAYLOADS);
      await keyValueStore.setItem(NOTIFICATION_PAYLOADS_KEY, JSON.stringify(next));
    } catch (error) {
      Logger.ERROR('[NotificationStorage] Failed to store payload:', error);
    }
  };
  // run catches its storage errors, so the chain goes on; a rejected queue would skip the
  // callbacks added later.
  queue = queue.then(run);
  return queue;
}

export async function getAllNotificationPayloads(): Promise<NotificationDiagnosticPayload[]> {
  try {
    return parseList(await keyValueStore.getItem(NOTIFICATION_PAYLOADS_KEY));
  } catch (error) {
    Logger.ERROR('[NotificationStorage] Failed to retrieve payloads:', error);
    return [];
  }
}

export function clearNotificationPayloads(): Promise<void> {
  // Queued too, so a store under way cannot write the cleared records back.
  queue = queue.then(async () => {
    try {
      await keyValueStore.removeItem(NOTIFICATION_PAYLOADS_KEY);
    } catch (error) {
      Logger.ERROR('[NotificationStorage] Failed to clear storage:', error);
    }
  });
  return queue;
}
