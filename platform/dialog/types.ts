export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  /** "cancel" is also what dismissing the dialog (back, Escape) presses. */
  style?: DialogButtonStyle;
  onPress?: () => void;
}

/**
 * Asks a question with the buttons in the order given; without buttons it shows a single "OK".
 * Returns at once: the chosen button's `onPress` runs when the reader answers.
 */
export type ShowDialog = (
  title: string,
  message?: string,
  buttons?: readonly DialogButton[],
) => void;

export interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
}
