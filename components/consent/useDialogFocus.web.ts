import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogFocusOptions } from './useDialogFocus';

export type { DialogFocusOptions } from './useDialogFocus';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button, input, select, textarea, a[href]';

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/**
 * The dialog takes the keyboard's focus as it opens (so its buttons come first, not after the
 * page behind it) and gives it back where it was when it closes. With `trap`, Tab and
 * Shift-Tab go round inside it; Escape calls `onEscape`.
 */
export function useDialogFocus(
  ref: RefObject<View | null>,
  { trap = false, onEscape }: DialogFocusOptions = {},
) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const container = ref.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    container.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        // The side menu closes on Escape's keyup: this Escape was the dialog's alone.
        document.addEventListener('keyup', swallowEscape, { capture: true, once: true });
        escape.current();
        return;
      }
      if (!trap || event.key !== 'Tab') return;
      const focusables = focusablesIn(container);
      const first = focusables[0];
      const last = focusables[focusables.length - 1];
      const active = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        container.focus();
      } else if (!active || !container.contains(active)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (event.shiftKey && (active === first || active === container)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // Back where the reader was, if that is still on the page.
      if (previous && previous !== document.body && previous.isConnected) {
        previous.focus({ preventScroll: true });
      }
    };
  }, [ref, trap]);
}

function swallowEscape(event: KeyboardEvent) {
  if (event.key === 'Escape') event.stopPropagation();
}
