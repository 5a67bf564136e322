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
  let dialogs: readonly Dialog[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const publish = (next: readonly Dialog[]) => {
    dialogs = next;
    listeners.forEach((listener) => listener());
  };

  return {
    show(title: string, message?: string, buttons?: readonly DialogButton[]) {
      const dialog: Dialog = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : [OK_BUTTON],
      };
      publish([...dialogs, dialog]);
    },
    current(): Dialog | undefined {
      return dialogs[0];
    },
    /** Closes the dialog, then runs the button's action (which may open the next dialog). */
    press(id: number, button: DialogButton) {
      if (!dialogs.some((dialog) => dialog.id === id)) return;
      publish(dialogs.filter((dialog) => dialog.id !== id));
      button.onPress?.();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;
