/*
 * Passes its children straight through and holds no setting itself.
 */
import type { ReactNode } from 'react';

export function DevSettingsContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
