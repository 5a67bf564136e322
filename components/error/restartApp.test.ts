import {
  AUTOPLAY_NEXT_CONTENT_KEY,
  CONSENT_STORAGE_KEY,
  DAZIDOVIVOEN_SESSION_KEY,
  getCacheKey,
  ONBOARDING_COUNT_KEY,
  READ_BREAKING_NEWS_ITEMS_KEY,
} from '../../lib/storageKeys';
import { keyValueStore, resetMemoryStore } from '../../platform/storage/memory';
import { appUpdates } from '../../platform/updates';
import { restartApp } from './restartApp';

jest.mock('../../platform/storage', () => require('../../platform/storage/memory'));

const kept: [string, string][] = [
  [CONSENT_STORAGE_KEY, '{"purposes":{}}'],
  [READ_BREAKING_NEWS_ITEMS_KEY, '{"bn3001":true}'],
  [DAZIDOVIVOEN_SESSION_KEY, '{"status":"answering"}'],
  [ONBOARDING_COUNT_KEY, '2'],
  [AUTOPLAY_NEXT_CONTENT_KEY, 'false'],
];
const cleared: [string, string][] = [
  [getCacheKey('/nyheter'), '1700000000000'],
  [getCacheKey('/tabla-2026-12-30'), '1700000000000'],
  ['@catalogue/selected-story', 'Button'],
  ['becameInactiveAt', '1700000000000'],
];

beforeEach(resetMemoryStore);
afterEach(() => jest.restoreAllMocks());

describe('restartApp', () => {
  it("clears what can hold a fault, keeps the reader's own values and reloads", async () => {
    const reload = jest.spyOn(appUpdates, 'reload').mockResolvedValue(undefined);
    for (const [key, value] of [...kept, ...cleared]) await keyValueStore.setItem(key, value);
    await restartApp();
    expect(await keyValueStore.multiGet(kept.map(([key]) => key))).toEqual(kept);
    expect(await keyValueStore.getAllKeys()).toHaveLength(kept.length);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('still reloads when the store cannot be read', async () => {
    const reload = jest.spyOn(appUpdates, 'reload').mockResolvedValue(undefined);
    jest.spyOn(keyValueStore, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    await restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
