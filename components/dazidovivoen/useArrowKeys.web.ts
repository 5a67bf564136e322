import { useEffect, useRef } from 'react';

/** Left and right arrows step back and forward, unless a dialog or a text field has the keys. */
export function useArrowKeys(handlers: { onLeft: () => void; onRight: () => void }): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target as HTMLElement | null;
      if (target?.closest?.('input, textarea, [contenteditable="true"]')) return;
      if (document.querySelector('[role="alertdialog"]')) return;
      event.preventDefault();
      if (event.key === 'ArrowLeft') latest.current.onLeft();
      else latest.current.onRight();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
