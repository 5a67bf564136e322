/*
 * Keeps the platform's application state in React state and hands it down by context. The value
 * starts from what the platform reports at first render, then follows its 'change' events until
 * unmount.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { setIsAppFullyRendered } from '../notifications/appRenderState';

const AppStateContext = createContext<string>('unknown');

/** The platform's application state; going to the background ends "fully rendered". */
export function AppStateContextProvider({ children }: { children: ReactNode }) {
  const [appState, setAppState] = useState<string>(AppState.currentState ?? 'unknown');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Only 'background' clears the flag; 'inactive' changes just the shared state.
      if (next === 'background') setIsAppFullyRendered(false);
      setAppState(next);
    });
    return () => subscription.remove();
  }, []);

  return <AppStateContext.Provider value={appState}>{children}</AppStateContext.Provider>;
}

export function useAppState(): string {
  return useContext(AppStateContext);
}
