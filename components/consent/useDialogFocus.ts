import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, BackHandler, type View } from 'react-native';

export type DialogFocusOptions = {
  /** Keeps the keyboard inside the dialog (web only: a phone's reader does this by itself). */
  trap?: boolean;
  /** Escape on web, the back button on a phone. */
  onEscape?: () => void;
};

/** Moves the screen reader to the dialog as it opens; the back button closes it when it can. */
export function useDialogFocus(ref: RefObject<View | null>, { onEscape }: DialogFocusOptions = {}) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [ref]);

  const closable = !!onEscape;
  useEffect(() => {
    if (!closable) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      escape.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [closable]);
}
