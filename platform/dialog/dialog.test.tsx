/*
 * Covers the dialog code at three levels: the rule that picks the button a dismissal presses, the
 * queue as the web host draws it, and the two other ways of showing a dialog, Android's system
 * alert and the in-memory version. The web tests give each host its own queue, so ids and open
 * dialogs don't carry over between them. The memory tests share one module-level queue and must
 * empty it after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showDialog as showAndroidDialog } from './index';
import {
  currentDialog,
  pressDialogButton,
  resetDialogs,
  showDialog as showMemoryDialog,
} from './memory';
import { createDialogQueue, dismissButton } from './queue';
import { DialogQueueHost } from './DialogQueueHost';
import type { DialogButton } from './types';

describe('dismissButton', () => {
  const cancel: DialogButton = { text: 'Avbryt', style: 'cancel' };
  const leave: DialogButton = { text: 'Lämna', style: 'destructive' };
  const ok: DialogButton = { text: 'OK' };
  it.each([
    ['the cancel button wherever it stands', [leave, cancel], cancel],
    ['the only button', [ok], ok],
    ['nothing when two buttons have no cancel', [ok, leave], undefined],
  ])('picks %s', (_name, buttons, expected) => {
    // Compares by identity: the result must be the very object passed in, because its onPress is
    // what a dismissal runs.
    expect(dismissButton(buttons)).toBe(expected);
  });
});

describe('web dialog host', () => {
  it('draws the buttons in order and closes before running the chosen action', () => {
    const queue = createDialogQueue();
    const order: string[] = [];
    render(<DialogQueueHost queue={queue} />);
    // The queue changes outside any event the test library wraps, so act is needed to let the host
    // redraw before the queries run.
    act(() =>
      queue.show('Vill du lämna?', 'Dina svar sparas inte.', [
        { text: 'Stanna kvar', style: 'cancel', onPress: () => order.push('stay') },
        {
          text: 'Lämna',
          style: 'destructive',
          // Reads the queue from inside the action. The dialog is removed before onPress runs, so
          // current() is already undefined here and "closed" is recorded.
          onPress: () => order.push(queue.current() ? 'open' : 'closed'),
        },
      ]),
    );

    expect(screen.getByTestId('dialog').props['aria-label']).toBe('Vill du lämna?');
    expect(screen.getByRole('heading', { name: 'Vill du lämna?' })).toBeTruthy();
    expect(screen.getByText('Dina svar sparas inte.')).toBeTruthy();
    // Queries return matches in tree order, so this equality proves both the order and that there
    // is no third button.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Stanna kvar' }),
      screen.getByRole('button', { name: 'Lämna' }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Lämna' }));
    expect(order).toEqual(['closed']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows queued dialogs one after another, a lone OK when given no buttons', () => {
    const queue = createDialogQueue();
    render(<DialogQueueHost queue={queue} />);
    // Both dialogs are queued before either is answered. Pressing OK removes only the first by its
    // id, which moves the second to the front.
    act(() => {
      queue.show('Första');
      queue.show('Andra', undefined, [{ text: 'Klar' }]);
    });
    expect(screen.getByRole('heading', { name: 'Första' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('heading', { name: 'Andra' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Klar' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('Android dialog', () => {
  it('passes the buttons to the system alert, dismissable only with a cancel button', () => {
    // Replaces the system alert so the test can read the arguments it was given.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    showAndroidDialog('Titel', 'Text', [
      { text: 'Avbryt', style: 'cancel', onPress: onCancel },
      { text: 'Radera', style: 'destructive' },
    ]);
    showAndroidDialog('Klart');

    const [withCancel, single] = alert.mock.calls;
    expect(withCancel.slice(0, 3)).toEqual([
      'Titel',
      'Text',
      [
        { text: 'Avbryt', style: 'cancel', onPress: onCancel },
        { text: 'Radera', style: 'destructive', onPress: undefined },
      ],
    ]);
    // The options are the fourth argument. Dismissing must run the same function as pressing the
    // cancel button.
    expect(withCancel[3]).toEqual({ cancelable: true, onDismiss: onCancel });
    expect(single[2]).toEqual([{ text: 'OK', style: undefined, onPress: undefined }]);
    // A lone OK is not a cancel button, so the alert can't be dismissed and gets no onDismiss,
    // although dismissButton would pick that OK.
    expect(single[3]).toEqual({ cancelable: false, onDismiss: undefined });
  });
});

describe('memory dialogs', () => {
  // Closes leftover dialogs without running their actions; otherwise current() would keep
  // returning an earlier test's dialog.
  afterEach(resetDialogs);

  it('answers by button text and names the buttons it has when asked for a missing one', () => {
    const onLeave = jest.fn();
    showMemoryDialog('Vill du lämna?', undefined, [
      { text: 'Stanna kvar', style: 'cancel' },
      { text: 'Lämna', style: 'destructive', onPress: onLeave },
    ]);
    expect(currentDialog()?.title).toBe('Vill du lämna?');
    // The error is thrown before the queue is touched, so the dialog stays open for the next
    // press.
    expect(() => pressDialogButton('Ja')).toThrow('has no button "Ja" (has Stanna kvar, Lämna)');
    pressDialogButton('Lämna');
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(currentDialog()).toBeUndefined();
  });
});
