import { createDialogQueue } from './queue';
import type { ShowDialog } from './types';
import { DialogQueueHost } from './DialogQueueHost';

// react-native-web's Alert does nothing, so the web build draws its own dialogs.
const queue = createDialogQueue();

export const showDialog: ShowDialog = (title, message, buttons) =>
  queue.show(title, message, buttons);

/** Mounted once at the root, above everything else, so a dialog covers the whole app. */
export function DialogHost() {
  return <DialogQueueHost queue={queue} />;
}

export type { DialogButton, DialogButtonStyle, ShowDialog } from './types';
