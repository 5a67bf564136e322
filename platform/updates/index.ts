import * as Updates from 'expo-updates';

import type { AppUpdates } from './types';

export const appUpdates: AppUpdates = {
  reload: () => Updates.reloadAsync(),
};
