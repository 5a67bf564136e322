import { createUrlEmitter } from './emitter';
import type { AppLinking } from './types';

// On web the browser's address drives navigation; emitted URLs are turned into
// navigation by a listener the navigator registers.
const emitter = createUrlEmitter();

export const appLinking: AppLinking = {
  emit: emitter.emit,
  subscribe: emitter.subscribe,
  getInitialURL: async () => null,
};
