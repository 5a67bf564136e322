import { createUrlEmitter } from './emitter';
import type { AppLinking } from './types';

// On web the browser's address drives navigation; emitted URLs are turned into
// navigation by a listener the navigator registers.
const emitter = createUrlEmitter();

export const appLinking: AppLinking = {
  emit: emitter.emit,
  subscribe: emitter.subscribe,
  getInitialURL: async () => null,
  // A browser answers yes to every scheme, but only opens web and mail/phone addresses;
  // app schemes and store links would be a dead end.
  canOpenURL: async (url) => {
    try {
      return ['http:', 'https:', 'mailto:', 'tel:'].includes(new URL(url).protocol);
    } catch {
      return false;
    }
  },
};
