import AsyncStorage from '@react-native-async-storage/async-storage';

import { READ_BREAKING_NEWS_ITEMS_KEY } from '../breaking-news/ReadBreakingNewsItemsContext';
import { getCacheKey } from '../../lib/helpers/dataAge';
import { DAZIDOVIVOEN_SESSION_KEY } from '../../lib/sessionStorage';
import { CONSENT_STORAGE_KEY } from '../../platform/consent/createConsentSdk';
import { appUpdates } from '../../platform/updates';
import { ONBOARDING_COUNT_KEY } from '../shorts/onboardingCount';
import { AUTOPLAY_NEXT_CONTENT_KEY } from '../video/next/useAutoplaySwitch';
import { restartApp } from './restartApp';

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

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('restartApp', () => {
  it("clears what can hold a fault, keeps the reader's own values and reloads", async () => {
    const reload = jest.spyOn(appUpdates, 'reload').mockResolvedValue(undefined);
    await AsyncStorage.multiSet([...kept, ...cleared]);
    await restartApp();
    expect(await AsyncStorage.multiGet(kept.map(([key]) => key))).toEqual(kept);
    expect(await AsyncStorage.getAllKeys()).toHaveLength(kept.length);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('still reloads when the store cannot be read', async () => {
    const reload = jest.spyOn(appUpdates, 'reload').mockResolvedValue(undefined);
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    await restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
