import type { ReactNode } from 'react';

export function AppStateContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
