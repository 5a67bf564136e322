/*
 * Shows the queue's current dialog as a modal card and reports the chosen button back to the
 * queue. The host subscribes to the queue and draws nothing while it is empty. Where a document
 * exists, the view also moves focus into the dialog, handles the keyboard while it is open, and
 * gives focus back when it closes. A button press and Escape both end in queue.press with the
 * dialog's id.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { hexWithOpacity } from '../../design-system/hexWithOpacity';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors, primitives } from '../../design-system/newColors';
import { theme } from '../../lib/theme';
import { dismissButton, type DialogQueue } from './queue';
import type { Dialog, DialogButtonStyle } from './types';

type Focusable = { focus?: () => void };

/** Draws the dialog on top of the queue over the whole app, and answers Escape and Tab. */
export function DialogQueueHost({ queue }: { queue: DialogQueue }) {
  // The queue's current must return the same object until the dialog changes, since React compares
  // snapshots by reference.
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!dialog) return null;
  // The key remounts the view for each dialog, so button refs and focus handling start afresh.
  return <DialogView key={dialog.id} dialog={dialog} queue={queue} />;
}

function DialogView({ dialog, queue }: { dialog: Dialog; queue: DialogQueue }) {
  const buttonRefs = useRef<(Focusable | null)[]>([]);

  useEffect(() => {
    // Native platforms have no document, so focus and key handling are skipped there.
    if (typeof document === 'undefined') return;
    // Remembered so that focus can return to where it was before the dialog opened.
    const previous = document.activeElement as HTMLElement | null;
    // Focus lands on the safe answer: the cancel button when there is one.
    const cancelIndex = dialog.buttons.findIndex((button) => button.style === 'cancel');
    // findIndex gives -1 without a cancel button, and Math.max turns that into 0, the first
    // button.
    buttonRefs.current[Math.max(cancelIndex, 0)]?.focus?.();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        const button = dismissButton(dialog.buttons);
        // Escape answers as if the chosen button had been pressed; when dismissButton gives none,
        // the dialog stays open.
        if (button) queue.press(dialog.id, button);
      } else if (event.key === 'Tab') {
        // Keep focus inside the dialog while it is open.
        event.preventDefault();
        const refs = buttonRefs.current;
        const at = refs.findIndex((ref) => ref === (document.activeElement as unknown));
        const step = event.shiftKey ? -1 : 1;
        // Wraps at both ends. With three buttons, Tab on the last gives (2 + 1 + 3) % 3 = 0, and
        // Shift+Tab on the first gives (0 - 1 + 3) % 3 = 2. Focus outside the buttons goes to the
        // first.
        const next = at < 0 ? 0 : (at + step + refs.length) % refs.length;
        refs[next]?.focus?.();
      }
    };
    // Listening in the capture phase handles the key before the handlers of elements inside the
    // page. Removal must pass the same true, or the listener would stay.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // The earlier element may have left the page while the dialog was open, so it is focused
      // only if still attached.
      if (previous && previous.isConnected) previous.focus?.();
    };
  }, [dialog, queue]);

  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={dialog.title}
        style={styles.card}
        testID="dialog"
      >
        <NewTypography variant="headlineS" role="heading">
          {dialog.title}
        </NewTypography>
        {dialog.message ? (
          <NewTypography variant="bodyS" style={styles.message}>
            {dialog.message}
          </NewTypography>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={(ref) => {
                // Stored by position, so the indexes here match those in dialog.buttons that the
                // focus code looks up. React passes null when the button unmounts.
                buttonRefs.current[index] = ref as Focusable | null;
              }}
              role="button"
              aria-label={button.text}
              onPress={() => queue.press(dialog.id, button)}
              style={({
                pressed,
                hovered,
                focused,
              }: {
                pressed: boolean;
                /**
                 * Optional because hover and focus states come from the web's Pressable, not from
                 * native's.
                 */
                hovered?: boolean;
                focused?: boolean;
              }) => [
                styles.button,
                (pressed || hovered) && styles.buttonActive,
                focused && styles.buttonFocused,
              ]}
            >
              <NewTypography variant="button" style={buttonText[button.style ?? 'default']}>
                {button.text}
              </NewTypography>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Text colour by button style; a button without a style uses the default entry.
 */
const buttonText: Record<DialogButtonStyle, TextStyle> = {
  default: { color: newColors.primary },
  cancel: { color: newColors.secondary },
  destructive: { color: newColors.primaryRed },
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.padding.xlarge,
    backgroundColor: hexWithOpacity(primitives.black, 0.5),
  },
  card: {
    width: '100%',
    maxWidth: 400,
    gap: theme.padding.medium,
    padding: theme.padding.xlarge,
    borderRadius: theme.radius.large,
    backgroundColor: primitives.white,
  },
  message: { color: newColors.darkGray },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: theme.padding.small,
    marginTop: theme.padding.small,
  },
  button: {
    minHeight: theme.clickableSize,
    justifyContent: 'center',
    paddingHorizontal: theme.padding.medium,
    borderRadius: theme.radius.small,
  },
  buttonActive: { backgroundColor: newColors.neutral },
  buttonFocused: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: newColors.primary },
});
