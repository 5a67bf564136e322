import { loadLazyParts } from '../../components/lazy-parts';
import { lazyAfterFirstContent } from '../../lib/lazyComponent';
import { createDialogQueue } from './queue';
import type { ShowDialog } from './types';

// react-native-web's Alert does nothing, so the web build draws its own dialogs. The queue
// is here from start; a dialog asked for before the host's code is in shows once it is.
const queue = createDialogQueue();

export const showDialog: ShowDialog = (title, message, buttons) =>
  queue.show(title, message, buttons);

const DialogQueueHost = lazyAfterFirstContent(() =>
  loadLazyParts('dialog').then((m) => m.DialogQueueHost),
);

/** Mounted once at the root, above everything else, so a dialog covers the whole app. */
export function DialogHost() {
  return <DialogQueueHost queue={queue} />;
}

export type { DialogButton, DialogButtonStyle, ShowDialog } from './types';
