import { Alert } from 'react-native';

import { dismissButton } from './queue';
import type { ShowDialog } from './types';

export const showDialog: ShowDialog = (title, message, buttons) => {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const cancel = list.find((button) => button.style === 'cancel');
  // Back and a tap outside count as the cancel button; without one the reader must choose.
  Alert.alert(
    title,
    message,
    list.map(({ text, style, onPress }) => ({ text, style, onPress })),
    {
      cancelable: cancel !== undefined,
      onDismiss: cancel ? dismissButton(list)?.onPress : undefined,
    },
  );
};

// This file is .tsx like index.web.tsx: Metro looks for platform files one extension at a time,
// so an index.ts here would be picked on web before index.web.tsx.

/** The system draws alerts on Android: nothing to mount. */
export function DialogHost() {
  return null;
}

export type { DialogButton, DialogButtonStyle, ShowDialog } from './types';
