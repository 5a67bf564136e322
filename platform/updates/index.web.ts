/*
 * Fills the updates interface on web, where reload refreshes the page and check and fetch reject,
 * each call with an error of its own.
 */
import type { AppUpdates } from './types';

const notAvailable = () =>
  Promise.reject(new Error('Over-the-air updates are not available on web'));

export const appUpdates: AppUpdates = {
  serviceName: 'EAS Update',
  isAvailable: false,
  reload: async () => {
    window.location.reload();
  },
  check: notAvailable,
  fetch: notAvailable,
  running: () => ({ channel: null, createdAt: null, updateId: null, isEmbeddedLaunch: true }),
};

export type { AppUpdates, RunningUpdate } from './types';
