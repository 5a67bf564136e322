import { useEffect, useRef } from 'react';

export type ArrowKeyHandlers = { onLeft: () => void; onRight: () => void; enabled: boolean };

/**
 * Left and right arrows step back and forward while `enabled`, unless a dialog, a sheet or a text
 * field has the keys.
 */
export function useArrowKeys(handlers: ArrowKeyHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (!latest.current.enabled) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target as HTMLElement | null;
      if (target?.closest?.('input, textarea, [contenteditable="true"]')) return;
      if (document.querySelector('[role="alertdialog"], [role="dialog"], [aria-modal="true"]')) {
        return;
      }
      event.preventDefault();
      if (event.key === 'ArrowLeft') latest.current.onLeft();
      else latest.current.onRight();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
