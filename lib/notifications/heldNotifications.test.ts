/*
 * Follows notifications across the gap between holdNotifications, which listens from the start,
 * and useNotificationHandlers, which takes over later. Two arrive while only the holding listeners
 * exist and one after the hook is mounted; the stored records and the emitted links then show that
 * none was lost or handled twice.
 */
import { renderHook } from '@testing-library/react-native';

import { appLinking } from '../../platform/linking';
import type { Notification } from '../../platform/notifications';
import type { MemoryNotifications } from '../../platform/notifications/memory';
import { setIsAppFullyRendered } from './appRenderState';
import { holdNotifications } from './heldNotifications';
import { clearNotificationPayloads, getAllNotificationPayloads } from './notificationStorage';
import { useNotificationHandlers } from './useNotificationHandlers';

jest.mock('../../platform/notifications', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require the memory service
  // itself. Returning `memory` as well lets the test drive the same instance the code listens to.
  const memory = require('../../platform/notifications/memory').createMemoryNotifications();
  return { notifications: memory.notifications, memory };
});

const service = jest.requireMock('../../platform/notifications').memory as MemoryNotifications;

const note = (title: string, data: Record<string, unknown> = {}): Notification => ({
  request: { identifier: title, content: { title, data } },
});

// Lets the store's promise chain and the 50 ms retries run.
async function settle() {
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(50);
}

describe('notifications before the handlers are in', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    setIsAppFullyRendered(true);
    await clearNotificationPayloads();
  });
  afterEach(() => jest.useRealTimers());

  it('handles what arrived meanwhile once they are, in order and once each', async () => {
    const emitted: string[] = [];
    const unsubscribe = appLinking.subscribe(({ url }) => emitted.push(url));
    holdNotifications();
    service.receive(note('Först'));
    service.tap(note('Sedan', { url: 'zazavid://artikel/7' }));
    await settle();
    // Holding only queues: nothing is stored until the handlers take the queue.
    expect(await getAllNotificationPayloads()).toEqual([]);

    const { unmount } = renderHook(() => useNotificationHandlers());
    service.receive(note('Efter'));
    await settle();

    const records = await getAllNotificationPayloads();
    // The records come newest first, so the held pair, handed over oldest first, stands reversed
    // below the later arrival.
    expect(records.map((r) => [r.fullNotification.request.content.title, r.eventType])).toEqual([
      ['Efter', 'received'],
      ['Sedan', 'tapped'],
      ['Först', 'received'],
    ]);
    // Only the tap opens a link; a received notification is recorded and goes no further.
    expect(emitted).toEqual([
      'zazavid://artikel/7?utm_source=push_notification&utm_medium=unknown',
    ]);
    // Only the handlers listen now.
    expect(service.listenerCount()).toBe(2);
    unmount();
    unsubscribe();
  });
});
