// .tsx like the web variant: the bundler tries every platform at one extension before the next.
import { ToastAndroid } from 'react-native';

import type { ShowToast } from './types';

export const showToast: ShowToast = (message) => ToastAndroid.show(message, ToastAndroid.SHORT);

/** Android draws its own toasts: nothing to mount. */
export function ToastHost() {
  return null;
}

export type { ShowToast } from './types';
