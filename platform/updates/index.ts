/*
 * Adapts expo-updates to the app's interface. The check is reduced to its isAvailable flag, the
 * fetch result is dropped, and running reads the constants anew, with null for missing ones.
 */
import * as Updates from 'expo-updates';

import type { AppUpdates } from './types';

export const appUpdates: AppUpdates = {
  serviceName: 'EAS Update',
  isAvailable: Updates.isEnabled,
  reload: () => Updates.reloadAsync(),
  check: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetch: async () => {
    await Updates.fetchUpdateAsync();
  },
  running: () => ({
    channel: Updates.channel ?? null,
    createdAt: Updates.createdAt ?? null,
    updateId: Updates.updateId ?? null,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
  }),
};

export type { AppUpdates, RunningUpdate } from './types';
