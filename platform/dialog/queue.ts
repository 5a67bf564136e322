import { createValueStore } from '../../lib/valueStore';
import type { Dialog, DialogButton } from './types';

const OK_BUTTON: DialogButton = { text: 'OK' };

/** The button that dismissing a dialog presses: its cancel button, or its only button; else none. */
export function dismissButton(buttons: readonly DialogButton[]): DialogButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

/** Dialogs waiting for an answer, first come first shown; the web host and tests draw from it. */
export function createDialogQueue() {
  const dialogs = createValueStore<readonly Dialog[]>([]);
  let nextId = 1;

  return {
    show(title: string, message?: string, buttons?: readonly DialogButton[]) {
      const dialog: Dialog = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : [OK_BUTTON],
      };
      dialogs.set([...dialogs.get(), dialog]);
    },
    current(): Dialog | undefined {
      return dialogs.get()[0];
    },
    /** Closes the dialog, then runs the button's action (which may open the next dialog). */
    press(id: number, button: DialogButton) {
      const open = dialogs.get();
      if (!open.some((dialog) => dialog.id === id)) return;
      dialogs.set(open.filter((dialog) => dialog.id !== id));
      button.onPress?.();
    },
    subscribe: dialogs.subscribe,
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;
