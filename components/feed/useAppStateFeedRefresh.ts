/*
 * Passes app-state changes to the refresh handler, keeping the handler in a ref so that a new
 * `refresh` alone triggers nothing.
 */
import { useEffect, useRef } from 'react';

import { useAppState } from '../../lib/contexts/AppStateContext';
import { handleAppStateFeedRefresh } from './handleAppStateFeedRefresh';

/** Runs the background-return rule on every change of the app state after mount. */
export function useAppStateFeedRefresh(refresh: () => unknown): void {
  const appState = useAppState();
  const previous = useRef(appState);
  const handler = useRef(handleAppStateFeedRefresh(refresh));
  // Stands before the effect that calls the handler: effects run in order, so a state change in
  // the same render uses the new `refresh`.
  useEffect(() => {
    handler.current = handleAppStateFeedRefresh(refresh);
  }, [refresh]);
  useEffect(() => {
    if (previous.current === appState) return;
    previous.current = appState;
    void handler.current(appState);
  }, [appState]);
}
