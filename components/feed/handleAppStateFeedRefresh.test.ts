/*
 * Feeds app-state changes to the refresh handler, with an in-memory store and a mocked clock, and
 * checks when a return refreshes the feed and which time stays stored.
 */
import { BECAME_INACTIVE_AT_KEY } from '../../lib/storageKeys';
import { keyValueStore, resetMemoryStore } from '../../platform/storage/memory';
import { handleAppStateFeedRefresh } from './handleAppStateFeedRefresh';

jest.mock('../../platform/storage', () => require('../../platform/storage/memory'));

describe('handleAppStateFeedRefresh', () => {
  beforeEach(resetMemoryStore);
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, number | null, boolean]>([
    ['five minutes exactly', 300_000, false],
    ['a moment over five minutes', 300_001, true],
    ['nothing stored', null, true],
  ])('back after %s (%p ms away): refresh %p', async (_name, away, refreshes) => {
    const refresh = jest.fn();
    const handle = handleAppStateFeedRefresh(refresh);
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    if (away !== null) await handle('background');
    // 1 000 000 + 300 000 leaves a gap equal to the limit, which does not refresh; one millisecond
    // more does.
    now.mockReturnValue(1_000_000 + (away ?? 0));
    // Passing through 'inactive' must not write: the clock has moved on by now, so a write would
    // replace the '1000000' expected below.
    await handle('inactive');
    await handle('active');
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(await keyValueStore.getItem(BECAME_INACTIVE_AT_KEY)).toBe(
      away === null ? null : '1000000',
    );
  });

  it('refreshes when the stored time cannot be read', async () => {
    // Only this one read fails, and the handler treats it as if no time were stored.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const refresh = jest.fn();
    await handleAppStateFeedRefresh(refresh)('active');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
