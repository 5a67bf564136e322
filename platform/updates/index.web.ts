import type { AppUpdates } from './types';

export const appUpdates: AppUpdates = {
  reload: async () => {
    window.location.reload();
  },
};
