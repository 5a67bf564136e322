/*
 * Returns its children as they are, with no context value or switch.
 */
import type { ReactNode } from 'react';

export function ShowDazidovivoenContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
