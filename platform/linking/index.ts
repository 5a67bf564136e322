import { Linking } from 'react-native';

import { createUrlEmitter } from './emitter';
import type { AppLinking } from './types';

const emitter = createUrlEmitter();

// The system's URL events feed the same listeners as the app's own emits.
export const appLinking: AppLinking = {
  emit: emitter.emit,
  subscribe(listener) {
    const unsubscribeOwn = emitter.subscribe(listener);
    const system = Linking.addEventListener('url', listener);
    return () => {
      unsubscribeOwn();
      system.remove();
    };
  },
  getInitialURL: () => Linking.getInitialURL(),
  canOpenURL: (url) => Linking.canOpenURL(url),
};
