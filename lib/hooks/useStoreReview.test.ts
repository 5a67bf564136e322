/*
 * Simulates app launches with an in-memory store, an in-memory review service and a fake clock.
 * `launch` seeds what earlier launches left behind, mounts the hook and waits for the launch to be
 * counted; the test then moves the clock to the one-minute check and looks at the number of
 * requests and the stored time. The review service's state outlives a test, so its request count
 * and availability are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { crashReporter } from '../../platform/crashReporter';
import { keyValueStore, resetMemoryStore } from '../../platform/storage/memory';
import type { createMemoryStoreReview } from '../../platform/storeReview/memory';
import { useStoreReview } from './useStoreReview';

jest.mock('../../platform/storage', () => require('../../platform/storage/memory'));
// The factory loads its module itself, because Jest hoists this call above the imports. It also
// exposes `memory`, so the tests steer the same instance the hook uses.
jest.mock('../../platform/storeReview', () => {
  const { createMemoryStoreReview } = require('../../platform/storeReview/memory');
  const memory = createMemoryStoreReview();
  return { storeReview: memory.service, memory };
});
jest.mock('../../platform/crashReporter', () => ({
  crashReporter: { notify: jest.fn(), start: jest.fn(), isStarted: () => true },
}));

const { memory } = jest.requireMock('../../platform/storeReview') as {
  memory: ReturnType<typeof createMemoryStoreReview>;
};

const DAY = 86_400_000;
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const MINUTE = 60_000;

async function launch({
  sessions,
  lastRequest,
  installedDaysAgo = 6,
  installedAt = new Date(NOW - installedDaysAgo * DAY),
}: {
  sessions?: string;
  /**
   * An omitted value leaves its key absent, as on a first launch. The default of six days since
   * installing clears the five-day rule, so a case fails on that rule only when it sets the date
   * itself.
   */
  lastRequest?: string;
  installedDaysAgo?: number;
  installedAt?: Date;
}) {
  if (sessions !== undefined) await keyValueStore.setItem('sessionCount', sessions);
  if (lastRequest !== undefined) await keyValueStore.setItem('lastReviewRequestTime', lastRequest);
  memory.state.installedAt = installedAt;
  const hook = renderHook(() => useStoreReview());
  // The clock stands still here. The known count restarts the hook's timer, and the check is still
  // due exactly one minute after NOW.
  await act(async () => {}); // the launch count is read and written
  return hook;
}

/**
 * The async variant lets the promises of the check settle as well, not just its timer.
 */
const aMinuteLater = () => act(() => jest.advanceTimersByTimeAsync(MINUTE));

beforeEach(async () => {
  // Fakes `Date` along with the timers, so the check reads NOW + MINUTE as the current time.
  jest.useFakeTimers({ now: NOW });
  resetMemoryStore();
  memory.state.requests = 0;
  memory.state.available = true;
});
afterEach(() => jest.useRealTimers());

describe('useStoreReview', () => {
  it('asks once, a minute into the fifth launch, and records when', async () => {
    await launch({ sessions: '4' });
    // The stored 4 is raised to 5, the lowest count that allows a request.
    expect(await keyValueStore.getItem('sessionCount')).toBe('5');
    await act(() => jest.advanceTimersByTimeAsync(MINUTE - 1));
    expect(memory.state.requests).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(memory.state.requests).toBe(1);
    expect(await keyValueStore.getItem('lastReviewRequestTime')).toBe(
      new Date(NOW + MINUTE).toISOString(),
    );
    // The check runs once per mounted hook, so more time brings no second request.
    await act(() => jest.advanceTimersByTimeAsync(10 * MINUTE));
    expect(memory.state.requests).toBe(1);
  });

  // The limits are measured when the check runs, hence the added MINUTE. A last request at NOW +
  // MINUTE - 30 days is then exactly 2,592,000,000 ms old and passes; one millisecond later falls
  // short. The install age works the same way with 432,000,000 ms. A stored 3 becomes 4, still
  // under five.
  it.each([
    ['on the fourth launch', { sessions: '3' }, 0],
    ['on the first launch', {}, 0],
    [
      '30 days after the last request',
      { sessions: '9', lastRequest: new Date(NOW + MINUTE - 30 * DAY).toISOString() },
      1,
    ],
    [
      'a millisecond short of 30 days',
      { sessions: '9', lastRequest: new Date(NOW + MINUTE - 30 * DAY + 1).toISOString() },
      0,
    ],
    [
      'exactly 5 days after installing',
      { sessions: '9', installedAt: new Date(NOW + MINUTE - 5 * DAY) },
      1,
    ],
    [
      'a millisecond short of 5 days',
      { sessions: '9', installedAt: new Date(NOW + MINUTE - 5 * DAY + 1) },
      0,
    ],
  ])('%s', async (_, setup, requests) => {
    await launch(setup);
    await aMinuteLater();
    expect(memory.state.requests).toBe(requests);
  });

  // An unparsable time is treated as no earlier request, so it cannot block reviews for good; the
  // request then stores a valid one.
  it('removes a last-request time that is no time and goes on', async () => {
    await launch({ sessions: '7', lastRequest: 'igår' });
    await aMinuteLater();
    expect(memory.state.requests).toBe(1);
    expect(await keyValueStore.getItem('lastReviewRequestTime')).toBe(
      new Date(NOW + MINUTE).toISOString(),
    );
  });

  // Without leading digits there is nothing to add to, so counting restarts at 1.
  it('counts a launch count that is no number as the first launch', async () => {
    await launch({ sessions: 'många' });
    expect(await keyValueStore.getItem('sessionCount')).toBe('1');
  });

  it('asks nothing when the app closes within the first minute', async () => {
    const { unmount } = await launch({ sessions: '9' });
    // Unmounting clears the timer before the check can start.
    unmount();
    await aMinuteLater();
    expect(memory.state.requests).toBe(0);
  });

  it('asks nothing where the platform has no review dialog', async () => {
    memory.state.available = false;
    await launch({ sessions: '9' });
    await aMinuteLater();
    expect(memory.state.requests).toBe(0);
    // Availability is tested first, so no request time is recorded that would hold back a later
    // launch.
    expect(await keyValueStore.getItem('lastReviewRequestTime')).toBeNull();
  });

  it('reports a failing check and does not try again that launch', async () => {
    const error = new Error('store gone');
    // Fails once only: a second check would get through and raise the request count, which the
    // last assertion rules out.
    jest.spyOn(memory.service, 'getInstallationTime').mockRejectedValueOnce(error);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await launch({ sessions: '9' });
    await aMinuteLater();
    expect(consoleError).toHaveBeenCalledWith('Error requesting review', error);
    expect(crashReporter.notify).toHaveBeenCalledWith(error);
    await act(() => jest.advanceTimersByTimeAsync(10 * MINUTE));
    expect(memory.state.requests).toBe(0);
    consoleError.mockRestore();
  });
});
