import { createDialogQueue } from './queue';
import type { Dialog, ShowDialog } from './types';

/**
 * Dialogs for tests: `jest.mock('<path>/platform/dialog', () => require('<path>/platform/dialog/memory'))`,
 * then read what is shown and answer it by button text.
 */
const queue = createDialogQueue();

export const showDialog: ShowDialog = (title, message, buttons) =>
  queue.show(title, message, buttons);

export function DialogHost() {
  return null;
}

export function currentDialog(): Dialog | undefined {
  return queue.current();
}

/** Presses a button of the dialog on top; throws when there is no such dialog or button. */
export function pressDialogButton(text: string) {
  const dialog = queue.current();
  if (!dialog) throw new Error(`No dialog is open to press "${text}"`);
  const button = dialog.buttons.find((candidate) => candidate.text === text);
  if (!button) {
    const texts = dialog.buttons.map((candidate) => candidate.text).join(', ');
    throw new Error(`Dialog "${dialog.title}" has no button "${text}" (has ${texts})`);
  }
  queue.press(dialog.id, button);
}

/** Closes every open dialog without pressing anything. */
export function resetDialogs() {
  for (let dialog = queue.current(); dialog; dialog = queue.current()) {
    queue.press(dialog.id, { text: '' });
  }
}

export type { DialogButton, DialogButtonStyle, ShowDialog } from './types';
