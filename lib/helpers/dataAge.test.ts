/*
 * Tests how a stored stamp's age decides between refreshing and stamping, using an in-memory store
 * and a fixed clock. Both are set anew before each test, so stamps can be written as exact
 * distances from NOW.
 */
import { keyValueStore, resetMemoryStore } from '../../platform/storage/memory';
import { getCacheKey } from '../storageKeys';
import { getDataState, updateDataTimestamp } from './dataAge';

// Jest hoists this above the imports, so the code under test and these tests share one memory
// store.
jest.mock('../../platform/storage', () => require('../../platform/storage/memory'));

const NOW = 1_780_000_000_000;
const TEN_MINUTES = 600_000;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  resetMemoryStore();
});
afterEach(() => jest.useRealTimers());

describe('data-age stamps', () => {
  it('keys a data set under the fixed prefix', () => {
    expect(getCacheKey('/')).toBe('apollo-last-update-/');
  });

  it('stamps a data set seen for the first time without refreshing it', async () => {
    expect(await getDataState('/', TEN_MINUTES)).toEqual({
      shouldRefresh: false,
      shouldSetTimestamp: true,
    });
  });

  // The limit itself still counts as fresh: a stamp exactly 600,000 ms old is kept, one of 600,001
  // ms is stale.
  it.each([
    ['exactly the maximum age', TEN_MINUTES, false],
    ['a millisecond older', TEN_MINUTES + 1, true],
    ['just written', 0, false],
    // The clock moved back past the stamp: its age cannot be told.
    ['a millisecond in the future', -1, true],
    ['a day in the future', -86_400_000, true],
  ])('a stamp %s old', async (_, age, stale) => {
    // A negative age puts the stamp after the clock: -1 stores NOW + 1.
    await keyValueStore.setItem(getCacheKey('/'), String(NOW - age));
    expect(await getDataState('/', TEN_MINUTES)).toEqual({
      shouldRefresh: stale,
      shouldSetTimestamp: stale,
    });
  });

  // Number() would accept -5 and 1.5e12; the digits-only check rejects them.
  it.each(['yesterday', '12abc', '-5', '1.5e12'])(
    'treats the unreadable stamp %p as stale, so it is refreshed and rewritten',
    async (stamp) => {
      await keyValueStore.setItem(getCacheKey('/sport'), stamp);
      expect(await getDataState('/sport', TEN_MINUTES)).toEqual({
        shouldRefresh: true,
        shouldSetTimestamp: true,
      });
    },
  );

  it('writes the current time, which then counts as fresh', async () => {
    await updateDataTimestamp('app-version');
    expect(await keyValueStore.getItem('apollo-last-update-app-version')).toBe(String(NOW));
    jest.setSystemTime(NOW + TEN_MINUTES);
    expect((await getDataState('app-version', TEN_MINUTES)).shouldRefresh).toBe(false);
  });

  it('fails with the store when it cannot be read', async () => {
    // Rejects a single read; getDataState does not catch it, so the caller sees the store's error.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getDataState('/', TEN_MINUTES)).rejects.toThrow('disk');
  });
});
