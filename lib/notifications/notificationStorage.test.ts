/*
 * Exercises the payload store against the in-memory key-value store. The mocked platform module
 * and the import here are the same module, so a value written through keyValueStore in a test is
 * what the store under test reads. That memory is emptied before each test, and records differ
 * only by title, so order and survival can be compared as plain lists of titles.
 */
import { keyValueStore, resetMemoryStore } from '../../platform/storage/memory';
import { NOTIFICATION_PAYLOADS_KEY } from '../storageKeys';
import { createNotificationDiagnosticPayload } from './notificationDiagnostics';
import {
  clearNotificationPayloads,
  getAllNotificationPayloads,
  storeNotificationPayload,
} from './notificationStorage';

jest.mock('../../platform/storage', () => require('../../platform/storage/memory'));

const record = (title: string) =>
  createNotificationDiagnosticPayload(
    { request: { content: { title, data: {} } } },
    'received',
    'unknown',
    true,
  );

const titles = async () =>
  (await getAllNotificationPayloads()).map((p) => p.fullNotification.request.content.title);

beforeEach(async () => {
  resetMemoryStore();
});

describe('notification payload store', () => {
  it('keeps the ten newest, newest first, also when stores overlap', async () => {
    // Started without waiting for each other: unqueued, they would read the same old list and
    // overwrite one another. The eleventh store, n10, pushes out n0.
    const stores = Array.from({ length: 11 }, (_, i) => storeNotificationPayload(record(`n${i}`)));
    await Promise.all(stores);

    expect(await titles()).toEqual(['n10', 'n9', 'n8', 'n7', 'n6', 'n5', 'n4', 'n3', 'n2', 'n1']);
  });

  it('reads stored text that is not JSON as empty, and the next store starts a new list', async () => {
    await keyValueStore.setItem(NOTIFICATION_PAYLOADS_KEY, '{not json');
    expect(await getAllNotificationPayloads()).toEqual([]);

    await storeNotificationPayload(record('ny'));
    expect(await titles()).toEqual(['ny']);
  });

  it('clears the records, and a store that was under way does not bring them back', async () => {
    await storeNotificationPayload(record('gammal'));
    // Not awaited, so the clear is queued while this store is still pending and has to run after
    // it.
    const pending = storeNotificationPayload(record('mitt i'));
    await clearNotificationPayloads();
    await pending;
    expect(await keyValueStore.getItem(NOTIFICATION_PAYLOADS_KEY)).toBeNull();
  });

  it('answers an empty list when the store cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getAllNotificationPayloads()).resolves.toEqual([]);
  });
});
